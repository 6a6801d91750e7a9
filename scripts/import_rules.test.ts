// @vitest-environment node
// The import rules of the lint config refuse each kind of breach they are there for, and let the allowed
// form of the same import through. Each case lints one made-up file among the real ones.
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

/**
 * Shared by the cases below. It finds the lint config from the working directory, so the tests
 * have to run from the project root.
 */
const eslint = new ESLint({ cwd: process.cwd() });

/**
 * Lints code that need not exist on disk: filePath decides which config applies and where relative
 * imports start. Only the import-x rules' ids are kept, so a complaint from another rule does not
 * change a result; ruleId is null for a message no rule raised, such as a parse error.
 */
async function ruleErrors(filePath: string, code: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return (result?.messages ?? [])
    .filter((message) => message.ruleId?.startsWith('import-x/'))
    .map((message) => message.ruleId!);
}

/**
 * Exports the imported name again, so the import counts as used. The path is relative to the
 * made-up file, not to this one.
 */
const use = (from: string, name = 'x') =>
  `import { ${name} } from '${from}';\nexport const used = ${name};\n`;

describe('import rules', () => {
  // Each row holds the title, the made-up file and its code. In the first row
  // '../exam/view/clouds_view' starts from src/presentation/widget and so leads to
  // src/presentation/exam/view/clouds_view.
  it.each([
    [
      'a shared widget imports a feature',
      'src/presentation/widget/breach.tsx',
      use('../exam/view/clouds_view', 'CloudsView'),
    ],
    [
      'a feature reaches into another',
      'src/presentation/home/view/breach.tsx',
      use('../../exam/view/clouds_view', 'CloudsView'),
    ],
    [
      'a screen imports the route table',
      'src/presentation/home/view/breach.tsx',
      use('../../resources/routes_manager', 'Routes'),
    ],
    [
      'a screen runs a module',
      'src/presentation/home/view/breach.tsx',
      use('../../../app/modules/home_module', 'initHomeModule'),
    ],
    [
      'the domain imports the presentation',
      'src/domain/usecase/breach.ts',
      use('../../presentation/resources/sizes', 'w'),
    ],
    [
      'the data layer imports a screen',
      'src/data/repository/breach.ts',
      use('../../presentation/exam', 'CloudsView'),
    ],
    ['the platform imports the app', 'src/platform/breach.ts', use('../app/settings', 'getStoreSettings')],
  ])(
    'refuses %s',
    async (_case, file, code) => {
      // Asks only that this rule is among the errors, since another import rule may report the
      // same line.
      expect(await ruleErrors(file, code)).toContain('import-x/no-restricted-paths');
    },
    60_000,
  );

  // The near twins of the refused imports: the same kind of importing file, but going through the
  // target's allowed door.
  it.each([
    [
      'a feature through its index.ts',
      'src/presentation/home/view/allowed.tsx',
      use('../../exam', 'CloudsView'),
    ],
    [
      'a screen taking the route names',
      'src/presentation/home/view/allowed.tsx',
      use('../../resources/route_names', 'Routes'),
    ],
    [
      'a feature index running its page module',
      'src/presentation/home/index.ts',
      use('../../app/modules/home_module', 'initHomeModule'),
    ],
    [
      'the domain taking a request record',
      'src/domain/usecase/allowed.ts',
      use('../../data/network/requests', 'LoginRequest'),
    ],
  ])(
    'lets through %s',
    async (_case, file, code) => {
      // Stricter than the refusals above: no import-x rule at all may report the file.
      expect(await ruleErrors(file, code)).toEqual([]);
    },
    60_000,
  );

  it('refuses an import cycle, also through a type-only import', async () => {
    // The question kinds file imported back by the question switch, which re-exports it.
    const code =
      "import type { QuestionPageInputs } from './question_switch';\nexport type Inputs = QuestionPageInputs;\n";
    // The path is that of a real file, whose text is replaced for this lint, so the cycle closes
    // through the question switch on disk.
    expect(await ruleErrors('src/presentation/exam/view/question_kinds.ts', code)).toContain(
      'import-x/no-cycle',
    );
  }, 60_000);
});
