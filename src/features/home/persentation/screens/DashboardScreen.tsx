import { Template } from '../widgets/Template';

/** Tab 0: the dashboard template. */
export function DashboardScreen() {
  return <Template />;
}
