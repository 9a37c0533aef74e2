/*
 * Draws the button that opens a listing's filter panel, and the modal panel itself.
 * useAdvancedFilters supplies the state and the actions; the component lays them out and hands
 * each press back. With filters to show, the panel holds chips for the current choice, a section
 * for each named facet, and buttons to clear or apply. Without them it shows a notice and only the
 * clearing button. A section receives just its facet, so what is chosen in it travels through its
 * own hook and not through props from here.
 */
import { Image, Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useSlotBlock, type BlockComponentProps } from '../../../framework/engine';
import { textProp } from '../../../blocks/generic/props';
import { IconFunnel } from '../../shell/icons';
import { CustomContentAdvanceFilters } from './CustomContentAdvanceFilters';
import { IconClose } from './drawings';
import { PANEL_TOP } from './panelTop';
import { useAdvancedFilters } from './useAdvancedFilters';
import { palette } from '../../../theme/palette';

/**
 * The accent of the two action buttons: border and text of the clearing one, fill of the applying
 * one.
 */
const RED = palette.primaryKesta;

/**
 * "custom.advanced-filters": the "Filtros avanzados" button of a listing and its full-screen
 * panel of offers, free shipping and facet check lists, with chips of what is chosen.
 */
export function CustomAdvancedFilters({ inputObject }: BlockComponentProps) {
  const props = inputObject.getObject();
  // hasFilters from this object decides three things together: the body of the panel, whether the
  // apply button is there, and which action the clearing button runs, cleanFilters when there are
  // filters and cleanFiltersEmpty when there are none.
  const panel = useAdvancedFilters({ imageNotFoundUrl: textProp(props.imageNotFoundUrl) });
  // Called on every render, even while the panel is closed, because hooks must keep their order;
  // the element it gives is placed only in the open panel.
  const closeIcon = useSlotBlock(props.iconClose);
  // Shared by the close icon and by onRequestClose, which Android calls for the back button. It
  // only hides the panel: neither applyFilter nor a clearing action is called here.
  const close = () => panel.setModalVisible(false);

  // The sheet exists only while modalVisible is true, so its sections mount anew at each opening
  // and the once-per-mount opening step of a switch can run again. Chip keys begin with the
  // position, which keeps two filters without id and value apart, as '0:' and '1:'. Removing a
  // chip shifts the keys after it and remounts those chips, which loses nothing because a chip
  // keeps no state. A facet that is undefined or has no name draws nothing.
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        style={styles.button}
        onPress={() => panel.setModalVisible(!panel.modalVisible)}
      >
        {/* The set's drawing has no view box: this one fits its 24 units into the button's 20. */}
        <IconFunnel width={20} height={20} viewBox="0 0 24 24" />
        <Text style={styles.buttonText}>Filtros avanzados</Text>
      </Pressable>
      <Modal visible={panel.modalVisible} animationType="fade" transparent onRequestClose={close}>
        {panel.modalVisible ? (
          <View style={styles.sheet} testID="advanced-filters-panel">
            <View style={styles.closeRow}>
              <Pressable accessibilityRole="button" accessibilityLabel="Cerrar" onPress={close}>
                {closeIcon}
              </Pressable>
            </View>
            <ScrollView
              style={styles.scroll}
              contentContainerStyle={styles.scrollContent}
              showsVerticalScrollIndicator={false}
            >
              {panel.hasFilters ? (
                <>
                  <Text style={styles.heading}>Filtros Avanzados</Text>
                  <View style={styles.rule} />
                  <View style={styles.chips}>
                    {panel.hasOffers ? (
                      <Chip label="Ofertas" onRemove={panel.deleteOffers} />
                    ) : null}
                    {panel.selectedFilters.map((filter, position) => (
                      <Chip
                        key={`${position}:${filter.id ?? filter.value ?? ''}`}
                        label={panel.selectedItems(filter)}
                        onRemove={() => panel.deleteFilter(filter)}
                      />
                    ))}
                  </View>
                  {panel.facetss.map((facet, position) =>
                    facet?.name ? (
                      <CustomContentAdvanceFilters key={`${position}:${facet.name}`} data={facet} />
                    ) : null,
                  )}
                </>
              ) : (
                <View style={styles.empty}>
                  {panel.imageNotFound ? (
                    <Image
                      source={{ uri: panel.imageNotFound }}
                      style={styles.emptyImage}
                      resizeMode="contain"
                    />
                  ) : null}
                  <Text style={styles.emptyText}>
                    No hay productos con los filtros seleccionados.
                  </Text>
                  <Text style={[styles.emptyText, styles.bold]}>
                    Por favor limpia los filtros y vuelve a intentarlo.
                  </Text>
                </View>
              )}
            </ScrollView>
            <View style={styles.actions}>
              <Pressable
                accessibilityRole="button"
                style={[styles.action, styles.clean]}
                onPress={panel.hasFilters ? panel.cleanFilters : panel.cleanFiltersEmpty}
              >
                <Text style={[styles.actionText, styles.cleanText]}>Quitar todos los filtros</Text>
              </Pressable>
              {panel.hasFilters ? (
                <Pressable
                  accessibilityRole="button"
                  style={[styles.action, styles.apply]}
                  onPress={panel.applyFilter}
                >
                  <Text style={[styles.actionText, styles.applyText]}>Aplicar filtros</Text>
                </Pressable>
              ) : null}
            </View>
          </View>
        ) : null}
      </Modal>
    </View>
  );
}

/**
 * One removable choice. It keeps no state: the cross only calls onRemove, and the chip goes once
 * the owner's list no longer holds it. The label is repeated in the button's accessibility label,
 * as in 'Quitar Ofertas', so a screen reader can tell the crosses of several chips apart. hitSlop
 * extends the touch area by 8 on each side of the small drawing.
 */
function Chip({ label, onRemove }: { label: string; onRemove: () => void }) {
  return (
    <View style={styles.chip}>
      <Text style={styles.chipText}>{label}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Quitar ${label}`}
        hitSlop={8}
        style={styles.chipClose}
        onPress={onRemove}
      >
        <IconClose />
      </Pressable>
    </View>
  );
}

/**
 * The modal is transparent, so the white background of the sheet is what covers the listing.
 * scroll takes the height that is left, which keeps the action buttons in place below the moving
 * content. clean and apply come after action in the style arrays and add only border or colour to
 * the shape they share.
 */
const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.inkStrong,
    borderRadius: 5,
    paddingHorizontal: 8,
    marginRight: 8,
    height: 45,
  },
  buttonText: {
    marginLeft: 6,
    fontFamily: 'PlusJakartaSans-SemiBold',
    fontWeight: '600',
    fontSize: 14,
    color: palette.inkStrong,
  },
  sheet: {
    flex: 1,
    backgroundColor: 'white',
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    paddingTop: PANEL_TOP,
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  scroll: { flex: 1 },
  scrollContent: { paddingBottom: 20 },
  heading: {
    fontFamily: 'PlusJakartaSans-Bold',
    fontWeight: 'bold',
    fontSize: 20,
    color: palette.ink,
    marginBottom: 10,
  },
  rule: { height: 1, backgroundColor: palette.tertiaryLight, marginBottom: 12 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 12 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.lineGrey,
    borderRadius: 20,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
  },
  chipText: {
    fontFamily: 'PlusJakartaSans-SemiBold',
    fontWeight: '600',
    fontSize: 12,
    color: palette.textBody,
  },
  chipClose: { marginLeft: 6, marginTop: 3 },
  empty: { marginTop: 50, alignItems: 'center' },
  emptyImage: { width: 200, height: 200 },
  emptyText: { fontSize: 20, color: palette.textBody, textAlign: 'center', marginTop: 12 },
  bold: { fontWeight: 'bold' },
  actions: { gap: 10 },
  action: { height: 36, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
  actionText: { fontFamily: 'PlusJakartaSans-SemiBold', fontWeight: '600', fontSize: 16 },
  clean: { borderWidth: 1, borderColor: RED },
  cleanText: { color: RED },
  apply: { backgroundColor: RED },
  applyText: { color: palette.surfaceLight },
});
