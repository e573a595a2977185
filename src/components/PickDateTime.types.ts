/** The platform's modal date or time picker, as the date field opens it. */
export type PickDateTimeProps = {
  visible: boolean;
  mode: 'date' | 'time';
  /** The date and time the picker opens on. */
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The confirmed date and time; undefined when the picker returned none. */
  onConfirm: (date: Date | undefined) => void;
  onCancel: () => void;
  testID?: string;
};
