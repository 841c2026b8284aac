// The class-test marks page holds no state of its own.
export class ClassTestController {}
