// What other features may use of this feature (its route names and list come from routes/).
export { HistoryController } from './persentation/controllers/HistoryController';
export { HomeController } from './persentation/controllers/HomeController';
export { DetailTrxMarketPlaceRoute } from './persentation/pages/DetailTrxMarketPlace';
export { PromoPage } from './persentation/pages/PromoPage';
export { PopupHome } from './persentation/popups/PopupHome';
