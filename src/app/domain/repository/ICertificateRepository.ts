import type { DataState } from '../../core/network/DataState';
import type { MyCertificateResponse } from '../entities/certificate/MyCertificateResponse';

export abstract class ICertificateRepository {
  abstract getMyCertificates(): Promise<DataState<MyCertificateResponse>>;
}
