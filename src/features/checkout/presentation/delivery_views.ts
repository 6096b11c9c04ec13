// Views the delivery plug-ins place in the shipping page's group slots, fetched when first shown.
export { CustomDeliverySubmissionInfo } from './custom_delivery_submission_info';
export { PostalDeliverySubmissionInfo } from './postal_delivery_submission_info';
