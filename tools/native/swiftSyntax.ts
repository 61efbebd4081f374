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

/** A class of a Swift source, as far as the concurrency checks of the shell need it. */
export interface SwiftClass {
  readonly name: string;
  readonly attributes: readonly string[];
  /** The superclass first, then the protocols, without their attributes. */
  readonly inherits: readonly string[];
  readonly body: string;
}

export function swiftClasses(source: string): SwiftClass[] {
  const classes: SwiftClass[] = [];
  const visit = (node: Parser.SyntaxNode) => {
    if (node.type === "class_declaration" && node.children.some((c) => c.type === "class")) {
      const modifiers = node.namedChildren.find((c) => c.type === "modifiers");
      classes.push({
        name: node.childForFieldName("name")?.text ?? "",
        attributes:
          modifiers?.namedChildren.filter((c) => c.type === "attribute").map((c) => c.text) ?? [],
        inherits: node.namedChildren
          .filter((c) => c.type === "inheritance_specifier")
          .map((c) => c.text),
        body: node.namedChildren.find((c) => c.type === "class_body")?.text ?? "",
      });
    }
    node.namedChildren.forEach(visit);
  };
  visit(parser.parse(source).rootNode);
  return classes;
}
