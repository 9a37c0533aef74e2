/** The modal date picker every platform implements. */
export interface DatePickerModalProps {
  isVisible: boolean;
  /** The calendar day (midnight UTC) the picker starts at. */
  date: Date;
  /** No later day can be chosen. */
  maximumDate?: Date;
  /** The chosen calendar day, at midnight UTC; the picker closes. */
  onConfirm: (date: Date) => void;
  /** Closed without a choice. */
  onCancel: () => void;
}
