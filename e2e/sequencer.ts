// The text check's long walks start first: the short files then fill the other workers beside
// them, instead of the walks starting last and running on alone.
import { BaseSequencer, type TestSpecification } from 'vitest/node';

const LONG = /[/\\]texts-\d+\.e2e\.ts$/;

export class LongFirst extends BaseSequencer {
  override async sort(files: TestSpecification[]): Promise<TestSpecification[]> {
    const sorted = await super.sort(files);
    return [...sorted.filter((f) => LONG.test(f.moduleId)), ...sorted.filter((f) => !LONG.test(f.moduleId))];
  }
}
