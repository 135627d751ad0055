import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useFind } from '@/core/framework/PageContext';
import { markFirstContent } from '@/core/utils/firstContent';
import { HomeController } from '../controllers/HomeController';
import { Template } from '../widgets/Template';

/** Tells the work held for the dashboard that its balance and menu grid have painted. */
const FirstContentMark = observer(function FirstContentMark() {
  const home = useFind(HomeController);
  const shown = home.reseller !== null && home.menuList.length > 0;
  useEffect(() => {
    if (!shown) return;
    // Effects run before the browser paints: wait for the frame, then for the paint after it.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(markFirstContent, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [shown]);
  return null;
});

/** Tab 0: the dashboard template. */
export function DashboardScreen() {
  return (
    <>
      <Template />
      <FirstContentMark />
    </>
  );
}
