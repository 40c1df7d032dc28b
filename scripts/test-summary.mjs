// Adds up the unit and browser test reports into one closing line.
import { existsSync, readFileSync } from 'node:fs';

function read(path) {
  return existsSync(path) ? JSON.parse(readFileSync(path, 'utf8')) : null;
}

function unitCounts(report) {
  // A spec file that fails to load has no test results of its own: count it as one failure.
  const brokenFiles = report.testResults.filter(
    (file) => file.status === 'failed' && file.assertionResults.length === 0,
  ).length;
  return { passed: report.numPassedTests, failed: report.numFailedTests + brokenFiles };
}

function browserCounts(report) {
  const { expected = 0, unexpected = 0, flaky = 0 } = report.stats;
  return { passed: expected + flaky, failed: unexpected + (report.errors?.length ?? 0) };
}

function unitFailures(report) {
  return report.testResults.flatMap((file) =>
    file.assertionResults.length === 0 && file.status === 'failed'
      ? [`${file.name}: ${firstLine(file.message)}`]
      : file.assertionResults
          .filter((test) => test.status === 'failed')
          .map((test) => `${file.name}: ${test.fullName}`),
  );
}

function browserFailures(report) {
  const failures = [];
  const walk = (suite) => {
    for (const spec of suite.specs ?? []) {
      for (const test of spec.tests ?? []) {
        if (test.status === 'unexpected')
          failures.push(`${spec.file}:${spec.line} ${spec.title} [${test.projectName}]`);
      }
    }
    for (const child of suite.suites ?? []) walk(child);
  };
  for (const suite of report.suites ?? []) walk(suite);
  return [...failures, ...(report.errors ?? []).map((error) => `run error: ${firstLine(error.message)}`)];
}

function firstLine(text) {
  return String(text ?? '').split('\n')[0];
}

const unit = read('reports/unit.json');
const e2e = read('reports/e2e.json');
const counts = [unit && unitCounts(unit), e2e && browserCounts(e2e)].filter(Boolean);
const passed = counts.reduce((sum, count) => sum + count.passed, 0);
const failed = counts.reduce((sum, count) => sum + count.failed, 0);

for (const [name, report] of [
  ['unit', unit],
  ['browser', e2e],
]) {
  if (!report) console.log(`The ${name} tests wrote no report.`);
}
// The failed tests' names come just before the closing line, where a short log tail still shows them.
for (const failure of [...(unit ? unitFailures(unit) : []), ...(e2e ? browserFailures(e2e) : [])]) {
  console.log(`failed: ${failure}`);
}
console.log(`${passed} passed, ${failed} failed`);
process.exit(failed > 0 || passed === 0 || !unit || !e2e ? 1 : 0);
