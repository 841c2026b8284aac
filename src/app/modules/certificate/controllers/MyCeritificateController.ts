// MyCeritificateController (MyCertificateController): the certificates issued to the signed-in
// student, and their downloads.
import { makeAutoObservable, observableRef, observableShallow } from 'mobx';
import { registry } from '../../../../platform/registry';
import { ICertificateRepository } from '../../../domain/repository/ICertificateRepository';
import type { Certificate } from '../../../domain/entities/certificate/MyCertificateResponse';
import { StudentData } from '../../../domain/entities/student/StudentData';
import { User_Perference } from '../../../core/utils/User_Perference';
import { Load } from '../../../core/network/Load';
import { DownloadFileDialog } from '../../../core/widgets/DownloadFileDialog';
import { showToastMessage } from '../../../core/widgets/showToastMessage';
import { customLog } from '../../../../log';
import { certificateFileName, certificateKind, isDownloadable } from './certificateDownload';

export class MyCeritificateController {
  studentRecord = new StudentData();
  repository: ICertificateRepository;
  certificates: Certificate[] = [];
  /**
   * The arrow reads repository when a request runs, so this field can be set up before the
   * constructor body assigns it.
   */
  readonly load = new Load(this, () => this.repository.getMyCertificates(), {
    onData: (reply) => (this.certificates = reply.data),
  });

  constructor() {
    this.repository = registry.find(ICertificateRepository);
    // The list is tracked shallowly: replacing it updates observers, while a change inside one
    // certificate does not. autoBind lets methods be handed over as bare callbacks.
    makeAutoObservable(
      this,
      {
        repository: false,
        load: false,
        certificates: observableShallow,
        studentRecord: observableRef,
      },
      { autoBind: true },
    );
  }

  /**
   * A failed read of the student is logged and the certificates are still requested, because that
   * request takes nothing from the record.
   */
  async onInit(): Promise<void> {
    try {
      this.setStudentRecord(await new User_Perference().getUserInfo());
    } catch (e) {
      customLog(`e ${String(e)}`);
    }
    // Not awaited, so onInit settles before the list arrives; progress shows through load.
    void this.getMyCertificates();
  }

  /**
   * A method of its own so that the write after the await still runs inside a MobX action.
   */
  setStudentRecord(record: StudentData): void {
    this.studentRecord = record;
  }

  get isLoading(): boolean {
    return this.load.loading;
  }

  getMyCertificates(): Promise<void> {
    return this.load.run();
  }

  /** Opens the download dialog for a certificate's file. */
  download(certificate: Certificate): void {
    const url = certificate.certificateUrl;
    // An empty or malformed address ends here too, since it does not parse as a URL.
    if (!isDownloadable(url)) {
      showToastMessage('Something went wrong', 'Error');
      return;
    }
    void DownloadFileDialog.show(certificateFileName(url), url, certificateKind(url));
  }

  /**
   * Read at call time and not observable, so resizing the window does not by itself re-render an
   * observer.
   */
  displayWidth(): number {
    return window.innerWidth;
  }

  displayHeight(): number {
    return window.innerHeight;
  }
}
