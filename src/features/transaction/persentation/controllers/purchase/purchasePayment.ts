import { isWrongPin } from '@/core/domain/PaymentOutcome';
import type { Payment } from '@/core/persentation/payment/PaymentFlow';
import { TransactionFreeDenomRequestModel } from '../../../data/models/TransactionFreeDenomRequestModel';
import type { TransactionRequestModel } from '../../../data/models/TransactionRequestModel';
import type { TransactionResponse } from '../../../domain/entities/TransactionResponse';
import type { TransactionUsecase } from '../../../domain/usecases/TransactionUsecase';
import { PopupTransaction } from '../../utils/PopupTransaction';

/** Either purchase request; both are resent forced after "0099". */
export type SaleRequest = TransactionRequestModel | TransactionFreeDenomRequestModel;

export const IN_PROCESS_QUESTION =
  'Transaksi sebelumnya masih dalam proses, apakah yakin akan melakukan transaksi kembali ?';

/** What a single sale decides: its PIN sheet, its request, and where the agent goes once it is paid. */
export interface SaleSteps {
  ask: () => Promise<string | undefined>;
  build: (pin: string) => SaleRequest;
  /** After the success dialog has closed. */
  leave: () => void;
}

/** The question of a single sale: the PIN sheet with these rows and text. */
export function saleSheet(
  dataJson: Record<string, string>,
  dataText?: string,
): () => Promise<string | undefined> {
  return () => PopupTransaction.transaction({ dataJson, dataText });
}

/**
 * A single sale: the PIN sheet, the wrong-PIN notice, the success dialog, the resend question after
 * "0099" (the same request, forced); a refusal has had its snackbar from the provider.
 */
export function purchasePayment(
  usecase: TransactionUsecase,
  steps: SaleSteps,
): Payment<SaleRequest, TransactionResponse> {
  return {
    ask: steps.ask,
    build: steps.build,
    send: (request) =>
      request instanceof TransactionFreeDenomRequestModel
        ? usecase.transactionFreeDenomRequest(request)
        : usecase.transactionRequest(request),
    wrongPin: isWrongPin,
    resend: {
      ask: (record) => PopupTransaction.confirm(record?.msg ?? IN_PROCESS_QUESTION),
      force: (request) => request.force(),
    },
    accepted: (record) => PopupTransaction.success(record.msg ?? ''),
    leave: () => steps.leave(),
  };
}
