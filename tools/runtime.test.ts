// The project's node@24 devDependency puts Node 24 on every npm script's PATH, also where the
// machine's own Node is older.
describe("the runtime of the scripts", () => {
  it("is Node 24 or later", () => {
    expect(Number(process.versions.node.split(".")[0])).toBeGreaterThanOrEqual(24);
  });
});
