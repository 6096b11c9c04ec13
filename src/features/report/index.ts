export { ReportWrongForm } from './presentation/report_wrong_form';
export { ReportPriceForm } from './presentation/report_price_form';
