// The entities, models and data classes of this feature that other features may use (no UI).

export { InquiryRequestModel } from './data/models/InquiryRequestModel';
export { InquiryResponseModel } from './data/models/InquiryResponseModel';
export { InquiryResponse } from './domain/entities/InquiryResponse';
export { TransactionBulkRepository } from './domain/repositories/TransactionBulkRepository';
export { TransactionBulkUsecase } from './domain/usecases/TransactionBulkUsecase';
