/*
 * Runs the reducer once per table row and compares the whole resulting state with the starting
 * state overlaid by the fields the row expects. A row therefore also proves that the fields it
 * doesn't name stay as they were. Some rows start from a modal or sheet already shown, so that
 * values left from an earlier request can be told from those the action set. Two further tests
 * cover an action the reducer doesn't know and the initial state itself.
 */
import { initialUIState, uiReducer, type UIAction, type UIState } from '../uiReducer';

/**
 * Functions are matched by reference, so two separate ones let a row tell onAccept from onCancel
 * although both do nothing.
 */
const accept = () => {};
const cancel = () => {};

/**
 * Filled in so that leftovers show: the title "Antes" has to become undefined after a bare
 * OPEN_MODAL, yet still be there after CLOSE_MODAL.
 */
const shownModal: UIState = {
  ...initialUIState,
  displayModal: true,
  modalType: 'acceptCancel',
  title: 'Antes',
  acceptText: 'Sí',
  onAccept: accept,
  onCancel: cancel,
  params: { seller: 'Velmo' },
};
// What a modal request that names nothing leaves of the modal's fields.
const clearedModal: Partial<UIState> = {
  displayModal: true,
  modalContentBlock: undefined,
  modalType: undefined,
  title: undefined,
  description: undefined,
  styleModal: undefined,
  acceptText: undefined,
  cancelText: undefined,
  continueText: undefined,
  onAccept: undefined,
  onCancel: undefined,
  params: undefined,
};
/**
 * The content block is set because a close may only change the display flag: "sheet#a" has to
 * remain in the closing rows, which don't list it.
 */
const shownSheet: UIState = {
  ...initialUIState,
  displayActionSheet: true,
  actionSheetContentBlock: 'sheet#a',
};

describe('uiReducer', () => {
  // The last column holds just the differences, laid over the starting state. Modal, toast and
  // sheet share one params field, so the toast row turns { seller: 'Velmo' } into { sku: '1' }
  // while the modal stays displayed with its title.
  it.each<[string, UIState, UIAction, Partial<UIState>]>([
    [
      'a full modal request',
      initialUIState,
      {
        type: 'OPEN_MODAL',
        payload: {
          content: 'rich-text#body',
          modalType: 'acceptCancel',
          title: 'Eliminar',
          description: '¿Seguro?',
          params: { id: 1 },
          style: 'confirm',
          acceptText: 'Sí',
          cancelText: 'No',
          continueText: 'Seguir',
          onAccept: accept,
          onCancel: cancel,
        },
      },
      {
        displayModal: true,
        modalContentBlock: 'rich-text#body',
        modalType: 'acceptCancel',
        title: 'Eliminar',
        description: '¿Seguro?',
        params: { id: 1 },
        styleModal: 'confirm',
        acceptText: 'Sí',
        cancelText: 'No',
        continueText: 'Seguir',
        onAccept: accept,
        onCancel: cancel,
      },
    ],
    [
      'a bare modal request clears every field it lacks, the type and callbacks too',
      shownModal,
      { type: 'OPEN_MODAL', payload: { content: 'x' } },
      { ...clearedModal, modalContentBlock: 'x' },
    ],
    [
      'a modal request that is no record counts as empty',
      shownModal,
      { type: 'OPEN_MODAL', payload: 'oops' as never },
      clearedModal,
    ],
    [
      'closing the modal keeps its request',
      shownModal,
      { type: 'CLOSE_MODAL' },
      { displayModal: false, title: 'Antes', onAccept: accept, params: { seller: 'Velmo' } },
    ],
    [
      'a toast request, which replaces the params of the modal',
      shownModal,
      {
        type: 'OPEN_TOAST',
        payload: {
          content: 'toast#a',
          style: 'toast',
          params: { sku: '1' },
          text: 'Hola',
          titleToast: 'T',
          boldText: 'B',
        },
      },
      {
        displayToast: true,
        toastContentBlock: 'toast#a',
        styleToast: 'toast',
        params: { sku: '1' },
        text: 'Hola',
        titleToast: 'T',
        boldText: 'B',
        displayModal: true,
        title: 'Antes',
      },
    ],
    [
      'closing the toast',
      { ...initialUIState, displayToast: true, text: 'Hola' },
      { type: 'CLOSE_TOAST' },
      { displayToast: false, text: 'Hola' },
    ],
    [
      'an action sheet request',
      initialUIState,
      {
        type: 'OPEN_ACTION_SHEET',
        payload: { content: 'order-by#sheet', params: { orderByValue: 'price' } },
      },
      {
        displayActionSheet: true,
        actionSheetContentBlock: 'order-by#sheet',
        params: { orderByValue: 'price' },
      },
    ],
    [
      'closing a shown sheet that may not be dismissed keeps it shown',
      shownSheet,
      { type: 'CLOSE_ACTION_SHEET', payload: { isDisabledTouch: true } },
      { displayActionSheet: true },
    ],
    [
      'closing a shown sheet',
      shownSheet,
      { type: 'CLOSE_ACTION_SHEET' },
      { displayActionSheet: false },
    ],
    [
      'closing with the flag false',
      shownSheet,
      { type: 'CLOSE_ACTION_SHEET', payload: { isDisabledTouch: false } },
      { displayActionSheet: false },
    ],
    [
      'a close never opens a hidden sheet',
      initialUIState,
      { type: 'CLOSE_ACTION_SHEET', payload: { isDisabledTouch: true } },
      { displayActionSheet: false },
    ],
  ])('%s', (_name, state, action, expected) => {
    // toStrictEqual, so that a field set to absent differs from one left as it was.
    expect(uiReducer(state, action)).toStrictEqual({ ...state, ...expected });
  });

  it('leaves the state alone for an action of another store', () => {
    // The very same object has to come back, not an equal copy, so that code comparing states by
    // reference sees no change. The cast lets through an action type that UIAction doesn't list.
    expect(uiReducer(shownModal, { type: 'SET_STORE_DATA' } as never)).toBe(shownModal);
  });

  it('starts with the modal in the continue mode and empty params', () => {
    // Just the listed fields are compared, so a new field in the initial state doesn't break this
    // test.
    expect(initialUIState).toMatchObject({
      displayModal: false,
      displayToast: false,
      displayActionSheet: false,
      modalType: 'continue',
      params: {},
    });
  });
});
