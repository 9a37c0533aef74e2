/*
 * Lets the customer filter gift-card designs by category and writes the id of the pressed design
 * into a form field. The drop-down stores a category name, the name is resolved to an id, and a
 * new id starts a fetch whose answer fills the grid of pictures. Pressing a picture updates both
 * the local highlight and the form value. A request counter shared by the fetches keeps a late
 * answer from replacing a newer one.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  fetchGiftCardDesigns,
  useGiftCardCategoriesImagens,
  type GiftCardCategory,
  type GiftCardDesign,
} from '../../../commerce/giftcard';
import { useStyleClass } from '../../../framework/styleguide';
import {
  Dropdown,
  formFieldBlock,
  useFieldBinding,
  type FieldBlockProps,
} from '../../account/forms';
import { Glyph } from '../../../framework/ui/glyphs/glyphSets';
import { palette } from '../../../theme/palette';

/**
 * The style names asked of the block class; each one is read from `styles` in the picker below, so
 * the two must be kept in step.
 */
const ELEMENTS = [
  'categoriesTitle',
  'container',
  'dropdown1BtnStyle',
  'dropdown1BtnTxtStyle',
  'dropdown1DropdownStyle',
  'dropdown1RowStyle',
  'dropdown1RowTxtStyle',
  'errorMessage',
  'imageStyles',
  'imageStylesSelect',
];

export const DESIGNS_TITLE = 'Recuerda que puedes filtrar entre categorías';
/**
 * Shown until the first design is pressed, whatever the form's own validation says.
 */
export const DESIGNS_HINT = 'Por favor selecciona una categoría y diseño para tu tarjeta';
export const CATEGORIES_BUTTON_TEXT = 'Filtrar por categorías';
const ICON_COLOUR = palette.storeRed;

/**
 * One shared array, so that `categories` keeps its identity between renders while there is no
 * data; a fresh `[]` each time would make the id memo run again on every render.
 */
const NO_CATEGORIES: GiftCardCategory[] = [];

/**
 * Serves as button text, row text and row key alike, and gives an empty string when the name is
 * not text.
 */
const categoryName = (category: GiftCardCategory) =>
  typeof category?.name === 'string' ? category.name : '';

function DesignPicker({ node, name, control }: FieldBlockProps) {
  const { onChange } = useFieldBinding(name, control);
  const { styles } = useStyleClass(ELEMENTS, node.blockClass);
  const { data } = useGiftCardCategoriesImagens();
  const categories = Array.isArray(data?.items) ? data.items : NO_CATEGORIES;
  // Holds the category's name, not its id; the id is looked up from the current list.
  const [chosen, setChosen] = useState<string | undefined>(undefined);
  const [designs, setDesigns] = useState<GiftCardDesign[]>([]);
  // Kept as text and apart from the form field: the highlight follows presses made here, not the
  // field's value. Choosing another category does not clear it, so a design picked earlier is
  // highlighted again when its category returns.
  const [selected, setSelected] = useState<string | undefined>(undefined);

  // Only the answer for the category chosen last is shown: an earlier, slower one is dropped.
  const asked = useRef(0);
  // Undefined both before a choice and when the name is not in the list. If two categories share a
  // name, the first one's id is used. A reloaded list that yields the same id does not fetch
  // again, because the effect depends on the id alone.
  const idCategory = useMemo(
    () =>
      chosen === undefined
        ? undefined
        : categories.find((category) => category?.name === chosen)?.id_category,
    [chosen, categories],
  );
  // The check names undefined and null rather than testing for falsy, so an id of 0 is still
  // fetched. The designs on screen stay until the new answer arrives, and remain if the fetch
  // fails.
  useEffect(() => {
    if (idCategory === undefined || idCategory === null) return;
    const request = ++asked.current;
    fetchGiftCardDesigns(idCategory).then(
      (answer) => {
        // Choosing A makes request 1, then B makes request 2. If A answers last, 1 no longer
        // equals 2 and its designs are dropped, so the grid keeps B's.
        if (request === asked.current) setDesigns(answer);
      },
      (error: unknown) =>
        console.warn(
          'The gift card designs could not be read:',
          error instanceof Error ? error.message : error,
        ),
    );
  }, [idCategory]);

  // The highlight compares text while the form gets the id unchanged: for an id of 7, `selected`
  // becomes "7" and the field receives the number 7.
  const choose = (design: GiftCardDesign) => {
    const id = String(design.id);
    setSelected(id);
    onChange(design.id);
  };

  return (
    <View testID={`gift-card-designs#${name}`}>
      <Text style={[base.title, styles.categoriesTitle]}>{DESIGNS_TITLE}</Text>
      {selected === undefined ? (
        <Text style={[base.hint, styles.errorMessage]} testID="gift-card-designs-hint">
          {DESIGNS_HINT}
        </Text>
      ) : null}
      <View style={styles.container}>
        <Dropdown<GiftCardCategory>
          data={categories}
          defaultButtonText={CATEGORIES_BUTTON_TEXT}
          buttonTextAfterSelection={categoryName}
          rowTextForSelection={categoryName}
          keyOf={categoryName}
          onSelect={(category) => setChosen(categoryName(category))}
          renderDropdownIcon={(open) => (
            <Glyph
              set="FontAwesome5"
              name={open ? 'chevron-up' : 'chevron-down'}
              color={ICON_COLOUR}
              size={18}
            />
          )}
          dropdownIconPosition="right"
          buttonStyle={styles.dropdown1BtnStyle as ViewStyle | undefined}
          buttonTextStyle={styles.dropdown1BtnTxtStyle as TextStyle | undefined}
          dropdownStyle={styles.dropdown1DropdownStyle as ViewStyle | undefined}
          rowStyle={styles.dropdown1RowStyle as ViewStyle | undefined}
          rowTextStyle={styles.dropdown1RowTxtStyle as TextStyle | undefined}
          accessibilityLabel={CATEGORIES_BUTTON_TEXT}
          testID="gift-card-categories"
        />
        <View style={base.designs}>
          {designs.map((design, index) => {
            // The id is turned to text here as in `choose`, or a numeric id would never match. A
            // selected picture is also disabled, so pressing it again does not write the field a
            // second time.
            const isSelected = String(design.id) === selected;
            // The index in the key keeps the keys distinct even if an answer repeats a design id.
            return (
              <Pressable
                key={`${String(design.id)}#${index}`}
                accessibilityRole="button"
                accessibilityLabel={`Diseño ${String(design.id)}`}
                accessibilityState={{ selected: isSelected, disabled: isSelected }}
                disabled={isSelected}
                onPress={() => choose(design)}
                testID={`gift-card-design#${String(design.id)}`}
              >
                <Image
                  source={{ uri: design.url }}
                  resizeMode="cover"
                  style={[
                    base.picture,
                    styles.imageStyles as ImageStyle | undefined,
                    isSelected ? [base.selected, styles.imageStylesSelect as ImageStyle] : null,
                  ]}
                />
              </Pressable>
            );
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * "store-form.select-image-giftcard": design categories in a drop-down, then the chosen
 * category's designs; the pressed design's id becomes the field's value.
 */
export const SelectImageGiftCard = formFieldBlock(DesignPicker);

// A plain look until the store's class styles the pictures.
const base = StyleSheet.create({
  title: { marginBottom: 8, fontSize: 14, color: palette.textBody },
  hint: { marginBottom: 8, fontSize: 12, color: palette.storeRed },
  designs: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 10 },
  picture: {
    width: 96,
    height: 60,
    margin: 4,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: 'transparent',
  },
  selected: { borderColor: palette.storeRed },
});
