import { AppBar } from '@/core/persentation/widgets/AppBar';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import { KasproColors } from './KasproColors';

/** The white bar of the intro, phone and code pages: a black back arrow, no title. */
export function KasproAuthBar() {
  return (
    <>
      <StatusBarColor color={KasproColors.white} />
      <AppBar />
    </>
  );
}
