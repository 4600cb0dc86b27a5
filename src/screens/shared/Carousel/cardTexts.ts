import type { TrendingCondition } from '@contract/records';
import { formatConditionTitle } from '@/utils/format';

/** The title of a shared condition's card: its description and, when it has one, its value in the form of its type. */
export function conditionCardTitle({ condition_description, value, value_type, asset }: TrendingCondition): string {
  return formatConditionTitle({
    description: condition_description ?? '',
    value,
    valueType: value_type ?? 'string',
    currency: asset?.currency ?? 'USD',
  });
}
