// Every text of every screen whole: the languages of TEXT_FILES[2] (see textCheck.ts).
import { useBrowser } from './browser';
import { describeTexts } from './textCheck';

describeTexts(2, useBrowser());
