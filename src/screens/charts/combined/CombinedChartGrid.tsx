import { memo, useMemo } from 'react';

import { MAJOR_MARKETS, withExtraColumn } from '@/screens/charts/combinedChartRules';
import type { CombinedChartRow } from '@/services/models/charts';
import { CellVariants, ColumnGrid, padLabel, type LabelColumn } from '@/widgets/chartGrid';

const DATE_COLUMN: LabelColumn = { heading: 'DATE', width: 54 };
const variant = CellVariants.combined;
const dateOf = (row: CombinedChartRow) => padLabel(row.date);

interface Props {
  rows: readonly CombinedChartRow[];
  withExtra: boolean;
  extraHeading: string;
}

/** The month table of the combined chart: a date column, the four markets, maybe the extra one. */
export const CombinedChartGrid = memo(function CombinedChartGrid({
  rows,
  withExtra,
  extraHeading,
}: Props) {
  const columns = useMemo(
    () => (withExtra ? withExtraColumn(extraHeading) : MAJOR_MARKETS),
    [withExtra, extraHeading],
  );
  return (
    <ColumnGrid
      accessibilityLabel="Combined chart"
      rows={rows}
      label={DATE_COLUMN}
      columns={columns}
      variant={variant}
      labelOf={dateOf}
    />
  );
});
