// Our Chartbeat seam stood in for: the tracker's account and every view it was asked to record.
import type { ChartbeatAccount, ChartbeatTracker, ChartbeatView } from '../../src/core/services/chartbeat';

export const trackView = jest.fn((_view: ChartbeatView) => undefined);

export const createChartbeatTracker = jest.fn((_account: ChartbeatAccount): ChartbeatTracker => ({
  trackView,
}));

/** The views recorded so far, in order. */
export const chartbeatViews = (): ChartbeatView[] => trackView.mock.calls.map(([view]) => view);
