import { COLORS, constants } from '@/constants';
import { type DateRangeKey, isDateRangeKey } from '@/constants/dateRanges';

import type { DropdownOption } from './dropdownSelection';
import { RoundedDropdownView } from './RoundedDropdownView';

export type RangeDropdownProps = {
  /** The chosen range's key. */
  range: string;
  /** A pick of a range, "Custom" among them. */
  onRangePick: (range: DateRangeKey) => void;
  testID: string;
};

const RANGE_OPTIONS: DropdownOption[] = constants.filterItemsWithCustom.map((item) => ({
  id: item.key,
  name: item.name,
}));

/** The period dropdown of the report tops: the preset ranges and "Custom". */
export function RangeDropdown({ range, onRangePick, testID }: RangeDropdownProps) {
  const pick = (option: DropdownOption | '') => {
    const key = option === '' ? undefined : option.id;
    if (isDateRangeKey(key)) onRangePick(key);
  };
  return (
    <RoundedDropdownView
      itemList={RANGE_OPTIONS}
      defaultValue={range}
      onItemSelect={pick}
      backgroundColor={COLORS.white}
      testID={testID}
    />
  );
}
