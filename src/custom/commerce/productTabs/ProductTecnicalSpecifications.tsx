/*
 * Draws a product's specifications as a two-column table, with an optional heading above each
 * section. The grouping, the row texts and the choice of shaded rows come from
 * specificationSections; this component maps the result to views and picks a background colour for
 * each row.
 */
import { StyleSheet, Text, View } from 'react-native';

import { FontFaces } from '../../../theme/fontFaces';
import type { ProductDetailsProduct } from '../contexts';
import { specificationSections } from './technicalDataTable';
import { palette } from '../../../theme/palette';

export interface ProductTecnicalSpecificationsProps {
  product?: ProductDetailsProduct;
  isNonFoodProduct?: boolean;
  isTextilProduct?: boolean;
}

/** The product's specifications, group by group, one shaded or light row each. */
export function ProductTecnicalSpecifications({ product }: ProductTecnicalSpecificationsProps) {
  // An absent product hands undefined to the helper, so the helper has to accept that and still
  // return a list.
  const sections = specificationSections(product?.specificationGroups);
  // Positions serve as keys because the rows hold no state of their own and names may repeat.
  return (
    <View style={look.table} testID="specifications-table">
      {sections.map((section, index) => (
        <View key={index}>
          {section.heading !== undefined ? (
            <Text style={look.heading}>{section.heading}</Text>
          ) : null}
          {section.rows.map((row, position) => (
            <View
              key={position}
              style={[look.row, { backgroundColor: row.shaded ? palette.surfaceMuted : palette.surfaceLight }]}
              testID="specification-row"
            >
              <Text style={[look.cell, look.name]}>{row.name}</Text>
              <Text style={[look.cell, look.value]}>{row.value}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * Two cells of half the width fill a row, so names and values line up from row to row.
 */
const look = StyleSheet.create({
  table: { paddingTop: 25 },
  heading: { fontFamily: FontFaces.bold, fontSize: 20, marginTop: 20, marginBottom: 10 },
  row: { flexDirection: 'row', paddingVertical: 10, paddingHorizontal: 12 },
  cell: { width: '50%', fontSize: 14 },
  name: { fontFamily: FontFaces.regular, color: '#000000' },
  value: { fontFamily: FontFaces.regular, color: palette.textMuted },
});
