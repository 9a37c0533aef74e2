/*
 * Pins down how a loosely typed content record becomes form props, and how those props become a
 * modal request. The first group feeds raw records to readFormBlockProps; the second reads one
 * full record through that same function and hands the result to formModalRequest, so a change in
 * reading can fail tests in both groups.
 */
import { formModalRequest, readFormBlockProps } from '../formBlockProps';

describe('readFormBlockProps', () => {
  it('fills the defaults', () => {
    // toEqual treats a key holding undefined like a missing one, so optional props such as content
    // need no mention here.
    expect(readFormBlockProps({})).toEqual({
      schemaValidation: [],
      mode: 'onSubmit',
      reValidateMode: 'onChange',
      showToast: false,
      nestedForm: false,
      revalidateSignIn: false,
    });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'the timing names of the form state',
      { mode: 'onChange', reValidateMode: 'onBlur' },
      { mode: 'onChange', reValidateMode: 'onBlur' },
    ],
    [
      'an unknown timing falls back',
      { mode: 'onKeystroke', reValidateMode: 'all' },
      { mode: 'onSubmit', reValidateMode: 'onChange' },
    ],
    [
      'values of the wrong kind are absent',
      { defaultValues: ['a'], blockClass: 4, content: '', schemaValidation: {} },
      { defaultValues: undefined, blockClass: undefined, content: undefined, schemaValidation: [] },
    ],
    [
      'flags are true only when true',
      { showToast: 'true', nestedForm: true, revalidateSignIn: 1 },
      { showToast: false, nestedForm: true, revalidateSignIn: false },
    ],
  ])('%s', (_title, node, expected) => {
    expect(readFormBlockProps(node)).toMatchObject(expected);
  });

  it('reads own props only', () => {
    // Both entries sit on the prototype and the node has no own keys, so mode must fall back to
    // "onSubmit" although node.mode reads "onChange".
    const node = Object.create({ mode: 'onChange', content: 'inherited' });
    expect(readFormBlockProps(node)).toMatchObject({ mode: 'onSubmit', content: undefined });
  });
});

describe('formModalRequest', () => {
  const props = readFormBlockProps({
    content: 'info-card#ok',
    contentError: 'info-card#error',
    modalType: 'continue',
    acceptText: 'Aceptar',
    continueText: 'Seguir',
    blockClass: 'modalLogin',
    modalTitle: 'Listo',
    modalDescription: 'Enviamos un código a {email}',
  });

  it('builds the request from the props', () => {
    const onAccept = jest.fn();
    expect(formModalRequest(props, { onAccept })).toEqual({
      content: 'info-card#ok',
      modalType: 'continue',
      acceptText: 'Aceptar',
      cancelText: undefined,
      continueText: 'Seguir',
      style: 'modalLogin',
      title: 'Listo',
      description: 'Enviamos un código a {email}',
      onAccept,
    });
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>, string | undefined]>([
    [
      'the failure content in place of the content',
      {},
      { content: 'info-card#error' },
      'info-card#error',
    ],
    ['no modal without a content block', { content: undefined }, {}, undefined],
    ['no modal without a type', { modalType: undefined }, {}, undefined],
    ['no modal when the failure content is absent', {}, { content: undefined }, undefined],
  ])('%s', (_title, change, overrides, content) => {
    // An override counts as soon as its key is there: { content: undefined } gives no modal even
    // though the props hold "info-card#ok". The ?. turns an absent request into undefined for the
    // rows that expect none.
    expect(formModalRequest({ ...props, ...change }, overrides)?.content).toBe(content);
  });

  it('takes a filled-in description', () => {
    // The request carries "{email}" through unfilled, so the caller fills the text first and
    // passes it as an override.
    expect(
      formModalRequest(props, { description: 'Enviamos un código a ana@velmo.co' })?.description,
    ).toBe('Enviamos un código a ana@velmo.co');
  });
});
