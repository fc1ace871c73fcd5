// The start page, the instructions page and the two policy pages.
import { head, fontFace, script } from './html';

export function startPage(): string {
  return `<!DOCTYPE html>
<html>
<head>
${head()}
<link rel="stylesheet" href="../styles/start.css">
${script('../shared/effects.js')}
${script('../shared/global.js')}
${script('../shared/runtime.js')}
${fontFace(1)}
</head>
<body>
<div id="title">MIRLOW</div>
</body>
</html>
`;
}
