import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactNode,
} from 'react';
import {
  useFormContext,
  useWatch,
  type Control,
  type FieldValues,
  type UseFormReturn,
} from 'react-hook-form';
import { StyleSheet, Text, View, type TextStyle, type ViewStyle } from 'react-native';

import {
  useChildrenBlocks,
  useSlotBlock,
  type BlockComponentProps,
} from '../../../framework/engine';
import { useStyleClass } from '../../../framework/styleguide';
import { Dropdown } from './Dropdown';
import { formFieldBlock, useFieldBinding, type FieldBlockProps } from './fieldBinding';
import { isRecord } from './formBlockProps';
import { useFormHandler } from './FormHandler';
import { ownEntry, useInitialFormValues } from './initialValues';
import { optionText, type SelectOption } from './selectTexts';
import { textOf } from '../../generic/props';

/** What a select group hands its members. Outside every group it is an empty record. */
export interface SelectGroupContextValue {
  /** Lays one member's choice, {member name: the whole option}, over the group's value. */
  onSelectHandler?: (choice: Record<string, unknown>) => void;
  /** The option lists, as the enclosing form publishes them. */
  data?: Record<string, unknown>;
  /** The group's field name. */
  name?: string;
}

const NO_GROUP: SelectGroupContextValue = Object.freeze({});
const SelectGroupContext = createContext<SelectGroupContextValue>(NO_GROUP);
SelectGroupContext.displayName = 'SelectGroupContext';

export function SelectGroupContextProvider({
  value,
  children,
}: {
  value: SelectGroupContextValue;
  children?: ReactNode;
}) {
  return <SelectGroupContext.Provider value={value}>{children}</SelectGroupContext.Provider>;
}

/** The nearest select group's value. */
export function useSelectGroupContext(): SelectGroupContextValue {
  return useContext(SelectGroupContext);
}

/**
 * The group's next value: its current entries, then the choice's, so a member's new choice
 * replaces its old one and the other members' choices stay.
 */
export function mergeGroupChoice(
  current: unknown,
  choice: Record<string, unknown>,
): Record<string, unknown> {
  // Entries, not assignment: a member named "__proto__" stays a plain entry.
  return Object.fromEntries([
    ...Object.entries(isRecord(current) ? current : {}),
    ...Object.entries(choice),
  ]);
}

function SelectGroupField({ node, name, control }: FieldBlockProps) {
  const { onChange, errorMessage } = useFieldBinding(name, control);
  const { getValues } = useFormContext<FieldValues>();
  const { defaultValues } = useFormHandler();
  const drawn = useChildrenBlocks(node.blocks);

  const onSelectHandler = useCallback(
    (choice: Record<string, unknown>) => onChange(mergeGroupChoice(getValues(name), choice)),
    [onChange, getValues, name],
  );
  const value = useMemo<SelectGroupContextValue>(
    () => ({ onSelectHandler, data: defaultValues ?? {}, name }),
    [onSelectHandler, defaultValues, name],
  );
  return (
    <SelectGroupContextProvider value={value}>
      <View testID={`form-select-group#${name}`}>
        {drawn}
        {errorMessage ? (
          <Text style={base.error} testID={`form-select-group-error#${name}`}>
            {errorMessage}
          </Text>
        ) : null}
      </View>
    </SelectGroupContextProvider>
  );
}

/**
 * "store-form.select-group": one field made of dependent drop-downs. Its value is a record from
 * member name to the chosen option, whole; the options come from the enclosing form's data.
 */
export const SelectGroupComponent = formFieldBlock(SelectGroupField);

const optionList = (list: unknown): SelectOption[] | undefined =>
  Array.isArray(list) ? list : undefined;

/** The key the edit forms keep the saved address under, whatever the group's own name. */
export const PREFILL_KEY = 'address';

/**
 * A member's button text before a choice: the label of the first option whose `value` equals,
 * ignoring case, the one the form's saved address holds for this member; else `placeholder`.
 */
export function memberPrefillText(
  initialValues: Record<string, unknown>,
  member: string,
  options: readonly SelectOption[],
  placeholder: string | undefined,
): string | undefined {
  const saved = ownEntry(initialValues, PREFILL_KEY);
  const entry = isRecord(saved) ? ownEntry(saved, member) : undefined;
  const wanted = isRecord(entry) ? ownEntry(entry, 'value') : undefined;
  if (typeof wanted === 'string') {
    const lower = wanted.toLowerCase();
    const match = options.find(
      (option) => typeof option.value === 'string' && option.value.toLowerCase() === lower,
    );
    if (match) return optionText(match.label);
  }
  return placeholder;
}

interface MemberProps {
  node: Record<string, unknown>;
  member: string;
  group: Required<SelectGroupContextValue>;
  control: Control<FieldValues>;
}

function GroupMember({ node, member, group, control }: MemberProps) {
  const dependency = textOf(ownEntry(node, 'dependency'));
  const values = useWatch({ control });
  const initialValues = useInitialFormValues(control);
  const { styles } = useStyleClass(
    ['buttomStyle', 'buttomTextStyle'],
    ownEntry(node, 'blockClass'),
  );
  const icon = useSlotBlock(ownEntry(node, 'iconDisable'));
  const [disabled, setDisabled] = useState(false);
  const [options, setOptions] = useState<SelectOption[]>([]);

  // A first member takes its list whenever the data brings one, late data included.
  useEffect(() => {
    if (dependency !== undefined) return;
    const list = optionList(ownEntry(group.data, member));
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (list) setOptions(list);
  }, [dependency, group.data, member]);

  // A dependent member follows the choice of the member it depends on.
  useEffect(() => {
    if (dependency === undefined) return;
    // The group's field is registered by the group drawing this member, so it is always among
    // the form's fields, even while the form holds no value for it yet.
    const current = isRecord(values) ? ownEntry(values, group.name) : undefined;
    if (!isRecord(current)) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setDisabled(true);
      return;
    }
    const choice = ownEntry(current, dependency);
    const choiceValue = isRecord(choice) ? ownEntry(choice, 'value') : undefined;
    const byChoice = ownEntry(group.data, member);
    const list =
      typeof choiceValue === 'string' && isRecord(byChoice)
        ? optionList(ownEntry(byChoice, choiceValue))
        : undefined;
    if (!list) return;
    setOptions(list);
    setDisabled(false);
  }, [dependency, values, group.name, group.data, member]);

  const rows = useMemo(
    () => options.filter((option) => isRecord(option) && Object.keys(option).length > 0),
    [options],
  );
  return (
    <View style={base.member}>
      <Dropdown<SelectOption>
        data={rows}
        defaultButtonText={memberPrefillText(
          initialValues,
          member,
          rows,
          textOf(ownEntry(node, 'placeholder')),
        )}
        buttonTextAfterSelection={(option) => optionText(option.value)}
        rowTextForSelection={(option) => optionText(option.value)}
        keyOf={(option) => optionText(option.value)}
        onSelect={(option) => group.onSelectHandler(Object.fromEntries([[member, option]]))}
        disabled={disabled}
        renderDropdownIcon={icon}
        buttonStyle={styles.buttomStyle as ViewStyle | undefined}
        buttonTextStyle={styles.buttomTextStyle as TextStyle | undefined}
        accessibilityLabel={member}
        testID={`select-group-item#${member}`}
      />
    </View>
  );
}

const base = StyleSheet.create({
  member: { marginBottom: 8 },
  error: { color: '#D32F2F', fontSize: 12, marginBottom: 8 },
});

/**
 * "store-form.select-group-item": one drop-down of a select group. A member with `dependency`
 * offers the list its data holds under that member's choice, and stays disabled until then.
 * Outside a group, a form or without a `name` it draws nothing.
 */
export function SelectGroupItemComponent({ inputObject }: BlockComponentProps) {
  const form = useFormContext<FieldValues>() as UseFormReturn<FieldValues> | null;
  const { onSelectHandler, data, name } = useSelectGroupContext();
  const node = inputObject.getObject();
  const member = textOf(ownEntry(node, 'name'));
  if (!form || !onSelectHandler || name === undefined || member === undefined) return null;
  return (
    <GroupMember
      node={node}
      member={member}
      group={{ onSelectHandler, data: data ?? {}, name }}
      control={form.control}
    />
  );
}
