// Every test's waits for the page (findBy…, waitFor) wait for a state, however long a
// busy machine takes to reach it, up to a bound that only a real fault reaches.
import { configure } from '@testing-library/dom';

configure({ asyncUtilTimeout: 10_000 });
