// The sample online test: subjects, the chosen subject and the shown question.
import { makeAutoObservable, observableRef } from 'mobx';
import { PageController } from './PageController';

export interface SampleQuestion {
  question: string;
  options: string[];
}

/**
 * The second and third questions share this one array, so a change made in place would show in
 * both. The first spreads it into an array of its own to add a fifth option.
 */
const FOUR = ['option 1', 'option 2', 'option 3', 'option 4'];

export class OnlineTestController {
  subjects = ['Hindi', 'English', 'Math', 'Science', 'H.Science', 'Geography', 'History', 'Political'];
  currentPage = 0;
  pageController: PageController;
  readonly questions: SampleQuestion[] = [
    {
      question: 'The product layout is more amenable to automation than process layout',
      options: [...FOUR, 'option 5'],
    },
    { question: 'The product layout is more amena', options: FOUR },
    { question: 'The product layout is more amena', options: FOUR },
  ];
  /**
   * Empty until selectSubject is called; the list of tests uses it as its title.
   */
  selectedSubject = '';

  constructor() {
    this.pageController = new PageController((page) => this.setCurrentPage(page));
    makeAutoObservable(this, { pageController: observableRef, questions: false }, { autoBind: true });
  }

  selectSubject(name: string): void {
    this.selectedSubject = name;
  }

  setCurrentPage(page: number): void {
    this.currentPage = page;
  }

  /** A new test paper starts at its first question. */
  startPaper(): void {
    this.pageController = new PageController((page) => this.setCurrentPage(page));
    // The new pager already stands at 0 and reports only changes, so without this line currentPage
    // would keep the old paper's page, for instance 2.
    this.currentPage = 0;
  }
}
