/*
 * Shows a fixed picture above or beside "No Data"; its alt is empty because the text says it.
 */
import { assetUrl } from '@/core/persentation/widgets/assetUrl';
import './elements.css';

/** The empty state of a list. */
export function NoData() {
  return (
    <div className="kit-nodata">
      <img src={assetUrl('assets/images/illustrations/nodata.png')} width={100} alt="" />
      <span className="kit-nodata-text">No Data</span>
    </div>
  );
}
