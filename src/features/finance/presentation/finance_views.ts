export { FinanceMethodSelection } from './finance_method_selection';
