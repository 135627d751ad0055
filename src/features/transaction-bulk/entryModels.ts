// The entities, models and data classes of this feature that other features may use (no UI).
export { InquiryResponseModel } from './data/models/InquiryResponseModel';
export { InquiryResponse } from './domain/entities/InquiryResponse';
export { TransactionBulkRepository } from './domain/repositories/TransactionBulkRepository';
