/*
 * Turns one facet into a section of the filter panel. useContentAdvancedFilters tells which kind
 * of section it is and supplies the values, the title and the actions. The component then ends in
 * one of three ways: a switch for offers or free shipping, nothing, or a check list that opens and
 * closes. What is chosen is asked of selectedItems while drawing, and presses go back to the hook,
 * so the component keeps no choice of its own.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Facet } from '../../../commerce/catalog';
import type { FilterValue } from './advancedFilterRules';
import { IconMask, IconMinus, IconPlus } from './drawings';
import { SwitchComponent } from './SwitchComponent';
import { useContentAdvancedFilters } from './useContentAdvancedFilters';
import { palette } from '../../../theme/palette';

const RED = palette.primaryKesta;

/** One section of the advanced filters: a check list of a facet's values, or one of the switches. */
export function CustomContentAdvanceFilters({ data }: { data?: Facet }) {
  // Has to stay above the early returns, since a hook must run on every render in the same order.
  const section = useContentAdvancedFilters({ data });
  const { facetsValues, title } = section;

  // Tested before renderFacets, so a switch is drawn whatever that flag says.
  if (section.hasOffer || section.hasFreeShipping) {
    // A switch with nothing to switch is left out.
    if (facetsValues.length === 0) return null;
    // Offers pass selectOffers on directly, so it receives the on or off state a drag ends in.
    // Free shipping drops that argument and hands its first value to selectFacets, the same value
    // the switch reads to show its position. The length check above ensures that facetsValues[0]
    // exists.
    return section.hasOffer ? (
      <SwitchComponent
        label={title}
        backgroundColor="green"
        data={facetsValues}
        selectedItems={section.selectedItems}
        onChange={section.selectOffers}
        onSwitch={section.onSwitchOffers}
        testID="switch#offers"
      />
    ) : (
      <SwitchComponent
        label={title}
        backgroundColor="green"
        data={facetsValues}
        selectedItems={section.selectedItems}
        onChange={() => section.selectFacets(facetsValues[0])}
        onSwitch={section.onSwitch}
        testID="switch#free-shipping"
      />
    );
  }
  if (!section.renderFacets) return null;

  // An open section draws at most loadFacets rows, and "Ver más" stays only while values remain:
  // with loadFacets at 10, 25 values give 10 rows and the button, while 10 values give no button.
  const open = section.openFacet;
  return (
    <View style={[styles.section, open ? styles.sectionOpen : null]}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.header}
        onPress={() => section.setOpenFacet(!open)}
      >
        <View style={open ? styles.titleOpen : null}>
          <Text style={styles.title}>{title}</Text>
        </View>
        {open ? <IconMinus /> : <IconPlus />}
      </Pressable>
      <View style={styles.rule} />
      {open
        ? facetsValues.slice(0, section.loadFacets).map((value: FilterValue, position) => {
            // Asked once for each row, so the accessibility state, the box and its mask agree.
            const ticked = section.selectedItems(value);
            // The position in the key keeps values without id and value distinct.
            return (
              <Pressable
                key={`${position}:${value.id ?? value.value ?? ''}`}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: ticked }}
                style={styles.row}
                onPress={() => section.selectFacets(value)}
              >
                <View style={[styles.box, ticked ? styles.boxTicked : styles.boxEmpty]}>
                  {ticked ? <IconMask /> : null}
                </View>
                <Text style={styles.name}>{value.name}</Text>
              </Pressable>
            );
          })
        : null}
      {open && facetsValues.length > section.loadFacets ? (
        <Pressable accessibilityRole="button" onPress={section.showMore} style={styles.more}>
          <Text style={styles.moreText}>Ver más</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * React Native counts a border inside the width, so box stays 20 by 20 with or without one and
 * ticking a row does not shift its name.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 4 },
  sectionOpen: { marginBottom: 20 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  // The red underline runs 30 past the title.
  titleOpen: { borderBottomWidth: 3, borderBottomColor: RED, paddingRight: 30 },
  title: { fontFamily: 'PlusJakartaSans-Bold', fontWeight: 'bold', fontSize: 20, color: palette.ink },
  rule: { height: 1, backgroundColor: palette.lineGrey, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  box: {
    width: 20,
    height: 20,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  boxTicked: { backgroundColor: palette.actionGreen },
  boxEmpty: { borderWidth: 1, borderColor: '#888888' },
  name: { fontFamily: 'PlusJakartaSans-Regular', fontSize: 16, color: palette.textBody },
  more: { paddingVertical: 8 },
  moreText: {
    fontFamily: 'PlusJakartaSans-SemiBold',
    fontSize: 14,
    textDecorationLine: 'underline',
  },
});
