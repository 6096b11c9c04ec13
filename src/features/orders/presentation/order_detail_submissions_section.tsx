/*
 * Lays out the shipments in the order they were received, each as a card followed by its product
 * lines.
 */
import Box from '@mui/material/Box';
import type { Submission } from '../domain/order';
import { OrderSubmissionCard } from './order_submission_card';
import { ordersTexts } from './orders_texts';
import { SubmissionProducts } from './submission_products';

/** Every shipment, numbered "i از n". */
export function OrderDetailSubmissionsSection({
  submissions,
}: {
  readonly submissions: readonly Submission[];
}) {
  // The number is the array index plus 1, so the second of two reads 2 and 2 around the word. The
  // submission id is the key and must be unique within the order.
  return (
    <Box component="section">
      {submissions.map((submission, index) => (
        <Box key={submission.id} sx={{ mb: '16px' }} data-testid="order-submission">
          <OrderSubmissionCard
            submission={submission}
            label={String(index + 1) + ordersTexts.of + String(submissions.length)}
          />
          <SubmissionProducts submission={submission} />
        </Box>
      ))}
    </Box>
  );
}
