import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { LoadingErrorFallback } from '@/components/LoadingErrorFallback';

export type ScanStandbyViewProps = {
  header: ReactNode;
  isLoading: boolean;
  error: Error | null | undefined;
  onRefresh: () => void;
};

/** Under the builder header: a spinner while loading, else the error with "Refresh", else nothing. */
export function ScanStandbyView({ header, isLoading, error, onRefresh }: ScanStandbyViewProps) {
  const { t } = useTranslation();
  return (
    <LoadingErrorFallback
      isLoading={isLoading}
      isEmpty={false}
      combineAlertError={error}
      stickyBuildHeader={header}
      title=""
      actionTitle={t('common:refresh')}
      onRefreshAction={onRefresh}
    />
  );
}
