/*
 * Drives the `rooms` lint rule through ESLint's RuleTester on short code samples, each paired with
 * a file path under src/. The path sets the importing floor and the sample's import the target
 * floor, and the two together decide whether a report is due. The valid list must yield no report,
 * while each invalid case must yield exactly the one `up` message it names.
 */
import path from 'path';

import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./rooms');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const tsParser = require('@typescript-eslint/parser');

/**
 * The samples go through the TypeScript parser, the syntax the files under src/ are written in.
 */
const tester = new RuleTester({ languageOptions: { parser: tsParser } });
/**
 * The rule takes the path relative to src/ from an absolute filename, so samples are placed there.
 * The files need not exist, since only the path's text is read.
 */
const at = (relative: string) => path.resolve(__dirname, '../../src', relative);

// For example `navigation/AppShell.tsx` is on floor 5 and `@/screens/Home` on floor 2; 2 is less
// than 5, so it is reported. An `allowed` entry must equal the target exactly:
// `stores/generalStore` does not let `stores/authStore` through.
tester.run('rooms', rule, {
  valid: [
    // down, sideways on the services floor, a library, a file outside the rooms
    { filename: at('app/Routes.tsx'), code: "import { Home } from '@/screens/Home';" },
    { filename: at('screens/Home/Home.tsx'), code: "import { Flow } from '@/flows/guest';\nimport { Button } from 'orvel-ui';" },
    { filename: at('navigation/navigationRef.ts'), code: "import { useAuthStore } from '@/stores/authStore';" },
    { filename: at('api/client.ts'), code: "import { t } from '@/i18n';\nimport { track } from '../analytics/track';" },
    { filename: at('feature-logic/a/b.ts'), code: "import { x } from './c';\nimport React from 'react';" },
    { filename: path.resolve(__dirname, 'x.js'), code: "import { Routes } from '../../src/app/Routes';" },
    // a named exception reaches up to that module only
    { filename: at('api/config.ts'), code: "import { useGeneralStore } from '@/stores/generalStore';", options: [{ allowed: { 'api/config.ts': ['stores/generalStore'] } }] },
  ],
  invalid: [
    // each way up: alias, relative, the kit alias's own room, a lazy import, a re-export, a require
    { filename: at('navigation/AppShell.tsx'), code: "import { Home } from '@/screens/Home';", errors: [{ messageId: 'up' }] },
    { filename: at('components/Card/Card.tsx'), code: "import { step } from '../../flows/kids/step';", errors: [{ messageId: 'up' }] },
    { filename: at('orvel-ui/stories/entries/card.tsx'), code: "import { Card } from '@/components/Card';", errors: [{ messageId: 'up' }] },
    { filename: at('utils/format/money.ts'), code: "const load = () => import('@/stores/generalStore');", errors: [{ messageId: 'up' }] },
    { filename: at('stores/index.ts'), code: "export * from '@/feature-logic/cart';", errors: [{ messageId: 'up' }] },
    { filename: at('sdk/boot/appRoot.ts'), code: "const { App } = require('../../App');", errors: [{ messageId: 'up' }] },
    {
      filename: at('api/config.ts'),
      code: "import { useAuthStore } from '@/stores/authStore';",
      options: [{ allowed: { 'api/config.ts': ['stores/generalStore'] } }],
      errors: [{ messageId: 'up' }],
    },
  ],
});
