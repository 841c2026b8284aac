import { cleanup, configure } from '@testing-library/react';

// waitFor's 1 s default is too short when several suites share a loaded machine.
configure({ asyncUtilTimeout: 5000 });

afterEach(() => cleanup());
