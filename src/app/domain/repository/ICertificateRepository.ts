/*
 * Declares the query for certificates, which takes no student id.
 */
import type { MyCertificateResponse } from '../entities/certificate/MyCertificateResponse';

export abstract class ICertificateRepository {
  abstract getMyCertificates(): Promise<MyCertificateResponse>;
}
