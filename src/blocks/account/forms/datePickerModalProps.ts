/** The modal date picker every platform implements. */
export interface DatePickerModalProps {
  isVisible: boolean;
  /** The day the picker starts at. */
  date: Date;
  /** No later day can be chosen. */
  maximumDate?: Date;
  /** The chosen moment; the picker closes. */
  onConfirm: (date: Date) => void;
  /** Closed without a choice. */
  onCancel: () => void;
}
