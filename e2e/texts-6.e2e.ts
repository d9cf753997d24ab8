// Every text of every screen whole: the languages of TEXT_FILES[5] (see textCheck.ts).
import { useBrowser } from './browser';
import { describeTexts } from './textCheck';

describeTexts(5, useBrowser());
