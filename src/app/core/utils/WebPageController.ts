// What the about, privacy and terms controllers share: one web view on one address.
import { action, makeObservable, observable, observableRef } from 'mobx';
import { WebViewController } from '../../../platform/WebViewController';
import { AppConstants } from '../constants/constants';

export class WebPageController {
  isLoading = false;
  /**
   * Unset until onInit runs, so nothing may use it before then.
   */
  webController!: WebViewController;

  constructor(readonly pageUrl: string) {
    makeObservable(this, {
      isLoading: observable,
      webController: observableRef,
      onInit: action,
      setLoading: action,
    });
  }

  setLoading(value: boolean): void {
    this.isLoading = value;
  }

  onInit(): void {
    this.isLoading = true;
    this.webController = new WebViewController({
      javaScript: true,
      transparentBackground: true,
      refusedPrefixes: [AppConstants.videoSitePrefix],
      // Runs after onInit has returned, outside its action, so the change goes through the
      // setLoading action.
      onPageFinished: () => this.setLoading(false),
    });
    // A false result means the load did not start, so the flag is cleared here instead of waiting
    // for onPageFinished.
    if (!this.webController.loadRequest(this.pageUrl)) this.isLoading = false;
  }

  onClose(): void {
    // The optional call covers closing before onInit has created the controller.
    this.webController?.clearCache();
  }
}
