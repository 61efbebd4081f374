import com.sun.source.tree.AnnotationTree;
import com.sun.source.tree.BlockTree;
import com.sun.source.tree.ClassTree;
import com.sun.source.tree.CompilationUnitTree;
import com.sun.source.tree.ExpressionStatementTree;
import com.sun.source.tree.IdentifierTree;
import com.sun.source.tree.ImportTree;
import com.sun.source.tree.LiteralTree;
import com.sun.source.tree.MemberSelectTree;
import com.sun.source.tree.MethodInvocationTree;
import com.sun.source.tree.MethodTree;
import com.sun.source.tree.ModifiersTree;
import com.sun.source.tree.PrimitiveTypeTree;
import com.sun.source.tree.StatementTree;
import com.sun.source.tree.Tree;
import com.sun.source.tree.VariableTree;
import com.sun.source.util.JavacTask;
import com.sun.source.util.SourcePositions;
import com.sun.source.util.TreeScanner;
import java.io.IOException;
import java.nio.charset.StandardCharsets;
import java.nio.file.Files;
import java.nio.file.Path;
import java.util.ArrayList;
import java.util.Comparator;
import java.util.List;
import java.util.Set;
import java.util.regex.Pattern;
import java.util.stream.Stream;
import javax.lang.model.element.Modifier;
import javax.tools.JavaCompiler;
import javax.tools.StandardJavaFileManager;
import javax.tools.ToolProvider;

/**
 * Copies a source tree keeping only what other code compiles against: the types and the
 * signatures of their non-private members. Method bodies throw, initialisers become defaults,
 * private members and Android's annotations go, and so do the imports nothing left uses. Code
 * compiled against the copy is checked against the library's real API while the library's own
 * insides need no Android classes.
 *
 * <p>Usage: java ApiOnly.java SOURCE_ROOT OUT_ROOT
 */
public class ApiOnly {

    private static final Set<String> PLATFORM = Set.of("android.", "androidx.", "org.json.", "org.apache.cordova.");

    private record Edit(long start, long end, String text) {}

    public static void main(String[] args) throws IOException {
        Path source = Path.of(args[0]).toAbsolutePath().normalize();
        Path out = Path.of(args[1]);
        JavaCompiler compiler = ToolProvider.getSystemJavaCompiler();
        try (StandardJavaFileManager files = compiler.getStandardFileManager(null, null, StandardCharsets.UTF_8)) {
            List<Path> paths;
            try (Stream<Path> walk = Files.walk(source)) {
                paths = walk.filter(p -> p.toString().endsWith(".java")).sorted().toList();
            }
            JavacTask task = (JavacTask) compiler.getTask(null, files, null, List.of("-proc:none"), null, files.getJavaFileObjectsFromPaths(paths));
            SourcePositions positions = com.sun.source.util.Trees.instance(task).getSourcePositions();
            for (CompilationUnitTree unit : task.parse()) {
                String text = unit.getSourceFile().getCharContent(true).toString();
                Path target = out.resolve(source.relativize(Path.of(unit.getSourceFile().toUri())));
                Files.createDirectories(target.getParent());
                Files.writeString(target, apiOnly(unit, text, positions));
            }
        }
    }

    private static String apiOnly(CompilationUnitTree unit, String text, SourcePositions positions) {
        List<Edit> edits = new ArrayList<>();
        List<String> platformImports = new ArrayList<>();
        for (ImportTree imported : unit.getImports()) {
            String name = imported.getQualifiedIdentifier().toString();
            if (PLATFORM.stream().anyMatch(name::startsWith)) platformImports.add(name);
        }
        new TreeScanner<Void, Void>() {
            private void replace(Tree tree, String replacement) {
                edits.add(new Edit(positions.getStartPosition(unit, tree), positions.getEndPosition(unit, tree), replacement));
            }

            @Override
            public Void visitClass(ClassTree type, Void unused) {
                for (Tree member : type.getMembers()) {
                    ModifiersTree modifiers = member instanceof MethodTree m ? m.getModifiers()
                        : member instanceof VariableTree v ? v.getModifiers()
                        : member instanceof ClassTree c ? c.getModifiers()
                        : null;
                    boolean isConstructor = member instanceof MethodTree m && m.getName().contentEquals("<init>");
                    if (isEnumConstant(type, member)) continue;
                    if (modifiers != null && modifiers.getFlags().contains(Modifier.PRIVATE) && !isConstructor) {
                        replace(member, "");
                    } else if (member instanceof BlockTree) {
                        replace(member, "");
                    } else {
                        scan(member, null);
                    }
                }
                scan(type.getModifiers(), null);
                return null;
            }

            @Override
            public Void visitMethod(MethodTree method, Void unused) {
                scan(method.getModifiers(), null);
                for (VariableTree parameter : method.getParameters()) scan(parameter.getModifiers(), null);
                if (method.getBody() == null) return null;
                String keep = "";
                List<? extends StatementTree> statements = method.getBody().getStatements();
                if (method.getName().contentEquals("<init>") && !statements.isEmpty() && isDelegation(statements.get(0))) {
                    StatementTree first = statements.get(0);
                    keep = text.substring((int) positions.getStartPosition(unit, first), (int) positions.getEndPosition(unit, first)) + " ";
                }
                replace(method.getBody(), "{ " + keep + "throw new UnsupportedOperationException(); }");
                return null;
            }

            @Override
            public Void visitVariable(VariableTree variable, Void unused) {
                scan(variable.getModifiers(), null);
                if (variable.getInitializer() != null && !(variable.getInitializer() instanceof LiteralTree)) {
                    replace(variable.getInitializer(), defaultValue(variable.getType()));
                }
                return null;
            }

            @Override
            public Void visitAnnotation(AnnotationTree annotation, Void unused) {
                String name = annotation.getAnnotationType().toString();
                // What the library overrides of Android's classes is its own concern.
                boolean platform = name.equals("Override")
                    || PLATFORM.stream().anyMatch(name::startsWith)
                    || platformImports.stream().anyMatch(i -> i.endsWith("." + name));
                if (platform) replace(annotation, "");
                return null;
            }
        }.scan(unit, null);

        StringBuilder result = new StringBuilder(text);
        edits.sort(Comparator.comparingLong(Edit::start).reversed());
        long previousStart = Long.MAX_VALUE;
        for (Edit edit : edits) {
            // A member removed whole already took the edits inside it.
            if (edit.end() > previousStart) continue;
            result.replace((int) edit.start(), (int) edit.end(), edit.text());
            previousStart = edit.start();
        }
        return withoutUnusedImports(unit, result.toString());
    }

    private static boolean isEnumConstant(ClassTree type, Tree member) {
        return type.getKind() == Tree.Kind.ENUM
            && member instanceof VariableTree v
            && v.getInitializer() instanceof com.sun.source.tree.NewClassTree created
            && created.getIdentifier().toString().equals(type.getSimpleName().toString());
    }

    /** A constructor's call of super(...) or this(...) with plain names as its arguments. */
    private static boolean isDelegation(StatementTree statement) {
        if (!(statement instanceof ExpressionStatementTree expression)) return false;
        if (!(expression.getExpression() instanceof MethodInvocationTree call)) return false;
        String callee = call.getMethodSelect().toString();
        return (callee.equals("super") || callee.equals("this"))
            && call.getArguments().stream().allMatch(a -> a instanceof IdentifierTree || a instanceof LiteralTree);
    }

    private static String defaultValue(Tree type) {
        if (!(type instanceof PrimitiveTypeTree primitive)) return "null";
        return switch (primitive.getPrimitiveTypeKind()) {
            case BOOLEAN -> "false";
            case CHAR -> "'\\0'";
            default -> "0";
        };
    }

    private static String withoutUnusedImports(CompilationUnitTree unit, String text) {
        StringBuilder kept = new StringBuilder();
        String body = text.replaceAll("(?m)^import .*$", "");
        for (String line : text.split("\n", -1)) {
            if (line.startsWith("import ") && !line.startsWith("import static ")) {
                String name = line.substring(7, line.indexOf(';')).trim();
                String simple = name.substring(name.lastIndexOf('.') + 1);
                if (!simple.equals("*") && !Pattern.compile("\\b" + Pattern.quote(simple) + "\\b").matcher(body).find()) continue;
            }
            kept.append(line).append('\n');
        }
        return kept.toString();
    }
}
