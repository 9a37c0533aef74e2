import { Portal } from '@gorhom/portal';
import { useEffect, useId, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useSlotBlock, type BlockComponentProps } from '../../../framework/engine';
import {
  setSearchActive,
  setSearchTerm,
  useGlobalDispatch,
  useGlobalState,
  type GlobalState,
} from '../../../framework/state';
import { useStyleClass } from '../../../framework/styleguide';
import { RawTextInput } from '../../account/forms/RawTextInput';
import { analyticsOn, sendInteraction } from '../../generic/analytics';
import { redirectStep, useNavigationTargets } from '../../generic/navigation';
import { keptTerm, redirectsOnSubmit, searchPagePath, submittedTerm } from './searchBoxRules';
import { panelPressProps } from './panelPressProps';
import { SearchInputHandlerProvider } from './searchInputHandler';
import { useWatchedScreen } from './useWatchedScreen';

/** The portal host that `portal-history` places and every search box draws its panel into. */
export const SEARCH_PANEL_HOST = 'searchInput';

const ELEMENTS = [
  'container',
  'wrapperStyles',
  'inputStyles',
  'rightIconStyles',
  'leftIconStyles',
  'labelStyles',
];

export const selectSearchTerm = (state: GlobalState) => state.search?.term ?? '';
const selectSearchActive = (state: GlobalState) => state.search?.isSearchActive ?? false;

/**
 * "search-input": the header's search box. The term and the active flag live in the search
 * slice, shared by every box; whether this box's panel was closed is its own.
 */
export function SearchInputComponent({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  const term = useGlobalState(selectSearchTerm);
  const isSearchActive = useGlobalState(selectSearchActive);
  const dispatch = useGlobalDispatch();
  const navigation = useNavigationTargets();
  const [panelClosed, setPanelClosed] = useState(false);
  const { styles } = useStyleClass(ELEMENTS, props.blockClass);
  // Several boxes may draw into the one host; the key tells their panels apart there.
  const panelKey = useId();

  const history = useSlotBlock(props.HistoryComponent);
  const exteriorLeft = useSlotBlock(props.ExteriorComponentLeft);
  const exteriorRight = useSlotBlock(props.ExteriorComponentRight);
  const leftComponent = useSlotBlock(props.LeftComponent);
  const rightComponent = useSlotBlock(props.RightComponent);
  const deleteIcon = useSlotBlock(props.DeleteIconComponent);

  const onChangeText = (text: string) => {
    // Typing before a press-in does not start a search: the field stays empty.
    if (isSearchActive) dispatch(setSearchTerm({ term: keptTerm(text) }));
    else dispatch(setSearchActive({ term: '' }));
  };

  const closeHistory = () => {
    dispatch(setSearchTerm({ term: '' }));
    dispatch(setSearchActive({ isSearchActive: false }));
    Keyboard.dismiss();
    setPanelClosed(true);
  };

  const onSubmit = (given?: unknown) => {
    const chosen = submittedTerm(given, term);
    onChangeText(chosen);
    if (!redirectsOnSubmit(props)) return;
    if (analyticsOn())
      void sendInteraction({ category: 'Buscador', action: 'Búsqueda', label: chosen });
    void navigation.follow(redirectStep(searchPagePath(props.redirectTo, chosen)));
    closeHistory();
  };

  const onPressIn = () => {
    if (analyticsOn())
      void sendInteraction({
        category: 'Buscador',
        action: 'Clic',
        label: 'Contenedor Buscador',
      });
    setPanelClosed(false);
    dispatch(setSearchActive({ isSearchActive: true }));
  };

  const onBlur = () => {
    if (term === '') closeHistory();
  };

  // A term that turns non-empty (from wherever it is set) makes the search active.
  const hasTerm = term !== '';
  const hadTerm = useRef(hasTerm);
  useEffect(() => {
    if (hasTerm && !hadTerm.current) dispatch(setSearchActive({ isSearchActive: true }));
    hadTerm.current = hasTerm;
  }, [hasTerm, dispatch]);

  // Closed when it first shows and whenever its navigator moves to another screen, so a page
  // always starts with an empty box, also on the way back to it.
  const watchedScreen = useWatchedScreen();
  const close = useRef(closeHistory);
  useEffect(() => {
    close.current = closeHistory;
  });
  useEffect(() => {
    close.current();
  }, [watchedScreen]);

  const panelOpen = !panelClosed && isSearchActive && Boolean(props.activeHistory);

  return (
    <View style={styles.container}>
      <View style={[base.row, styles.wrapperStyles]}>
        {exteriorLeft}
        <View style={base.field}>
          <RawTextInput
            subSchema={props}
            value={term}
            onChangeText={onChangeText}
            onBlur={onBlur}
            onSubmitEditing={() => onSubmit()}
            handlePressIn={onPressIn}
            disableValidation={Boolean(props.disableValidation)}
            leftComponent={leftComponent}
            rightComponent={rightComponent}
            DeleteIconComponent={deleteIcon}
            searchActive={isSearchActive}
            closeHistory={closeHistory}
            submitLeftIcon={Boolean(props.submitLeftIcon)}
            submitRightIcon={Boolean(props.submitRightIcon)}
            styles={{
              inputStyles: styles.inputStyles,
              leftIconStyles: styles.leftIconStyles,
              rightIconStyles: styles.rightIconStyles,
            }}
            accessibilityLabel="Buscar"
            testID="search-input"
          />
        </View>
        {exteriorRight}
      </View>
      <Portal hostName={SEARCH_PANEL_HOST}>
        <SearchInputHandlerProvider key={panelKey} config={{ onChangeText, term, onSubmit }}>
          {panelOpen ? (
            <View testID="search-panel" {...panelPressProps}>
              {history}
            </View>
          ) : null}
        </SearchInputHandlerProvider>
      </Portal>
    </View>
  );
}

const base = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1 },
});
