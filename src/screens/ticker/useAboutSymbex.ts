import { useMemo } from 'react';

import { useCompanyProfile } from '@/services/subscriptions';
import type { Symbex } from '@contract/exchanges';
import { aboutFrom, type AboutSymbex } from './model/about';

/** The company profile of a ticker, live: the company record laid over its next earnings and dividend dates. */
export function useAboutSymbex(symbex: Symbex | null | undefined): { aboutSymbex: AboutSymbex; isLoading: boolean } {
  const { earnings, dividend, company } = useCompanyProfile(symbex);
  const [nextEarningsDate, earningsLoading] = earnings;
  const [nextDividendDate, dividendLoading] = dividend;
  const [record, companyLoading] = company;
  const aboutSymbex = useMemo(() => aboutFrom(nextEarningsDate, nextDividendDate, record), [nextEarningsDate, nextDividendDate, record]);
  return { aboutSymbex, isLoading: earningsLoading || dividendLoading || companyLoading };
}
