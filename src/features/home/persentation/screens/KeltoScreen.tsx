import { Loading } from '@/core/persentation/widgets/Loading';

/** Tab 4, the partner marketplace page; loading until its web view is built. */
export function KeltoScreen() {
  return (
    <div className="home-screen-center">
      <Loading />
    </div>
  );
}
