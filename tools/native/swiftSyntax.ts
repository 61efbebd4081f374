import Parser from "tree-sitter";
import Swift from "tree-sitter-swift";

// No Swift toolchain runs here: tree-sitter's Swift grammar is the only check of the iOS shell's
// Swift on this machine. It catches what does not parse (a lost brace, a half-written
// statement), not types or API calls, which only Xcode's compiler sees.
const parser = new Parser();
parser.setLanguage(Swift as unknown as Parser.Language);

/** Where the source does not parse, as "line:column what", in the order they occur. */
export function swiftSyntaxErrors(source: string): string[] {
  const errors: string[] = [];
  const visit = (node: Parser.SyntaxNode) => {
    if (node.isMissing || node.isError) {
      const { row, column } = node.startPosition;
      const what = node.isMissing ? `missing ${node.type}` : "unexpected text";
      errors.push(`${row + 1}:${column + 1} ${what}`);
    }
    // Only a branch that holds an error is worth walking.
    for (const child of node.children) if (child.hasError || child.isMissing) visit(child);
  };
  visit(parser.parse(source).rootNode);
  return errors;
}
