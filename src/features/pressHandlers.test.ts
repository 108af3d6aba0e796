// A press guard can only hold a button while a request runs if the handler hands the request's promise back: a
// handler that drops it (`() => void save()`, a `.then` left standing, a refetch or a lazy query let go) lets a double
// tap send twice. A kit's handler that calls a function it was handed cannot tell whether that one sends: it keeps
// whatever comes back, and a prop typed to give nothing back may not be handed one that sends.
import path from 'path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '..', '..');
const SCANNED = /\/src\/(features|shell|kits|ui-kit|lyrane)\//;
const HANDLER = /^on[A-Z]/;
// A scroll, a pull or a layout is no press (the list's own loading state keeps it from asking twice), and what
// follows a request's answer comes after the press's work.
const NOT_A_PRESS = /^on(Scroll|EndReached|Refresh|Layout|ContentSizeChange|Success|Completed)$/;
// Wrappers that hand back a handler built from the function they are given.
const WRAPPERS = new Set(['useCallback', 'handleSubmit']);

function programOf(): ts.Program {
  const config = ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), ts.sys.readFile);
  const parsed = ts.parseJsonConfigFileContent(config.config, ts.sys, ROOT);
  const files = parsed.fileNames.filter(file => SCANNED.test(file) && !/\.test\.tsx?$/.test(file));
  return ts.createProgram(files, {...parsed.options, noEmit: true});
}

/** The program of a few files, one of them read with a change planted in it. */
function plantedProgram(roots: string[], file: string, from: string, to: string): ts.Program {
  const config = ts.readConfigFile(path.join(ROOT, 'tsconfig.json'), ts.sys.readFile);
  const options = {...ts.parseJsonConfigFileContent(config.config, ts.sys, ROOT).options, noEmit: true};
  const host = ts.createCompilerHost(options);
  const planted = path.join(ROOT, file);
  const read = host.readFile.bind(host);
  host.readFile = name => {
    const text = read(name);
    if (path.resolve(name) !== planted || text === undefined) {
      return text;
    }
    if (!text.includes(from)) {
      throw new Error(`${file} no longer holds ${from}`);
    }
    return text.replace(from, to);
  };
  return ts.createProgram([...roots, file].map(root => path.join(ROOT, root)), options, host);
}

type FunctionNode = ts.ArrowFunction | ts.FunctionExpression | ts.FunctionDeclaration;

export interface Dropped {
  /** "file:line" of the statement that drops the promise. */
  at: string;
  text: string;
}

/** Every statement of a press handler (or of the functions it calls) that starts a promise and lets it go. */
export function droppedPromises(program: ts.Program): Dropped[] {
  const checker = program.getTypeChecker();
  const seen = new Set<ts.Node>();
  const found: Dropped[] = [];

  const isThenable = (node: ts.Expression): boolean => {
    const type = checker.getTypeAtLocation(node);
    const parts = type.isUnion() ? type.types : [type];
    return parts.some(part => {
      const then = part.getProperty('then');
      return then !== undefined && checker.getTypeOfSymbolAtLocation(then, node).getCallSignatures().length > 0;
    });
  };

  const declarationsOf = (symbol: ts.Symbol | undefined): ts.Declaration[] => {
    if (!symbol) {
      return [];
    }
    const target = symbol.flags & ts.SymbolFlags.Alias ? checker.getAliasedSymbol(symbol) : symbol;
    return target.declarations ?? [];
  };

  const returnedBy = (fn: FunctionNode): ts.Expression[] => {
    if (!fn.body) {
      return [];
    }
    if (!ts.isBlock(fn.body)) {
      return [fn.body];
    }
    const returned: ts.Expression[] = [];
    const walk = (node: ts.Node) => {
      if (ts.isFunctionLike(node)) {
        return;
      }
      if (ts.isReturnStatement(node) && node.expression) {
        returned.push(node.expression);
      }
      ts.forEachChild(node, walk);
    };
    ts.forEachChild(fn.body, walk);
    return returned;
  };

  const functionsOf = (node: ts.Expression | undefined, depth = 0): FunctionNode[] => {
    if (!node || depth > 4) {
      return [];
    }
    if (ts.isArrowFunction(node) || ts.isFunctionExpression(node)) {
      return [node];
    }
    if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node) || ts.isNonNullExpression(node)) {
      return functionsOf(node.expression, depth);
    }
    if (ts.isConditionalExpression(node)) {
      return [...functionsOf(node.whenTrue, depth), ...functionsOf(node.whenFalse, depth)];
    }
    if (ts.isBinaryExpression(node)) {
      return functionsOf(node.right, depth);
    }
    if (ts.isCallExpression(node)) {
      const callee = node.expression;
      const name = ts.isIdentifier(callee) ? callee.text : ts.isPropertyAccessExpression(callee) ? callee.name.text : '';
      if (WRAPPERS.has(name)) {
        return functionsOf(node.arguments[0], depth + 1);
      }
      // A hook that builds the handler: the functions it gives back.
      return functionsOf(callee, depth + 1).flatMap(maker => returnedBy(maker).flatMap(returned => functionsOf(returned, depth + 1)));
    }
    if (ts.isIdentifier(node)) {
      return declarationsOf(checker.getSymbolAtLocation(node)).flatMap(declaration => {
        if (ts.isVariableDeclaration(declaration)) {
          return functionsOf(declaration.initializer, depth + 1);
        }
        return ts.isFunctionDeclaration(declaration) ? [declaration] : [];
      });
    }
    return [];
  };

  // A mutation, a query asked again or lazily, or one sent through the client.
  const isRequest = (node: ts.Expression) =>
    /MutateResult|QueryResult|ResultPromise/.test(checker.typeToString(checker.getTypeAtLocation(node))) ||
    (ts.isCallExpression(node) && /^(refetch|fetchMore)$/.test((ts.isPropertyAccessExpression(node.expression) ? node.expression.name : node.expression).getText()));
  const mutating = new Map<ts.Node, boolean>();
  /** Whether a function's body (or one it calls, in the scanned folders) sends a request. */
  const sendsRequest = (fn: FunctionNode, depth: number): boolean => {
    if (!fn.body || depth > 4 || !SCANNED.test(fn.getSourceFile().fileName)) {
      return false;
    }
    if (!mutating.has(fn)) {
      mutating.set(fn, false);
      let found = false;
      const walk = (node: ts.Node) => {
        if (found) {
          return;
        }
        if (ts.isCallExpression(node) && (isRequest(node) || functionsOf(node.expression).some(inner => sendsRequest(inner, depth + 1)))) {
          found = true;
          return;
        }
        ts.forEachChild(node, walk);
      };
      walk(fn.body);
      mutating.set(fn, found);
    }
    return mutating.get(fn)!;
  };
  // A form's submission stands for the request it sends, even when that request comes from the form's caller.
  const submitsForm = (callee: ts.Expression): boolean => {
    const made = (node: ts.Expression | undefined): boolean =>
      !!node && ts.isCallExpression(node) && /(^|\.)handleSubmit$/.test(node.expression.getText());
    if (made(callee)) {
      return true;
    }
    return ts.isIdentifier(callee) && declarationsOf(checker.getSymbolAtLocation(callee)).some(declaration => ts.isVariableDeclaration(declaration) && made(declaration.initializer));
  };
  /** Whether the promise an expression gives sends a request: its own type says so, or the functions it calls do. */
  const mutates = (node: ts.Expression): boolean => {
    if (isRequest(node)) {
      return true;
    }
    if (!ts.isCallExpression(node)) {
      return false;
    }
    const callee = node.expression;
    if (ts.isPropertyAccessExpression(callee) && ['then', 'catch', 'finally'].includes(callee.name.text)) {
      return mutates(callee.expression);
    }
    return submitsForm(callee) || functionsOf(callee).some(fn => sendsRequest(fn, 0));
  };

  /** Whether a name stands for something the function was handed: a parameter, a prop taken from one, or a field of one. */
  const handedIn = (node: ts.Expression): boolean => {
    const name = ts.isPropertyAccessExpression(node) ? node.expression : node;
    if (!ts.isIdentifier(name)) {
      return false;
    }
    return declarationsOf(checker.getSymbolAtLocation(name)).some(declaration => {
      let at: ts.Node = declaration;
      while (ts.isBindingElement(at) || ts.isObjectBindingPattern(at) || ts.isArrayBindingPattern(at)) {
        at = at.parent;
      }
      return ts.isParameter(at);
    });
  };
  /** A call of a handed-in function whose type lets it give back a promise (or anything at all). */
  const keepsNothingOf = (call: ts.Expression): boolean => {
    if (!ts.isCallExpression(call) || !handedIn(call.expression)) {
      return false;
    }
    return (checker.getTypeAtLocation(call).flags & (ts.TypeFlags.Unknown | ts.TypeFlags.Any)) !== 0 || isThenable(call);
  };
  /** Whether a prop's type lets its handler give nothing back: no guard behind it could keep a promise. */
  const givesNothing = (type: ts.Type): boolean => {
    const signatures = (type.isUnion() ? type.types : [type]).flatMap(part => checker.getSignaturesOfType(part, ts.SignatureKind.Call));
    return (
      signatures.length > 0 &&
      signatures.every(signature => {
        const returned = checker.getReturnTypeOfSignature(signature);
        return (returned.isUnion() ? returned.types : [returned]).every(part => (part.flags & (ts.TypeFlags.Void | ts.TypeFlags.Undefined)) !== 0);
      })
    );
  };
  /** Whether a handler gives back the promise of a request it sends. */
  const handsBackRequest = (fn: FunctionNode): boolean =>
    returnedBy(fn).some(returned => isThenable(returned) && mutates(returned)) ||
    (!!fn.modifiers?.some(modifier => modifier.kind === ts.SyntaxKind.AsyncKeyword) && sendsRequest(fn, 0));
  /** A handler that sends a request, handed to a component's prop typed to give nothing back. */
  const checkHandedOver = (expression: ts.Expression | undefined, handler: ts.Node) => {
    const type = expression && checker.getContextualType(expression);
    if (type && givesNothing(type) && functionsOf(expression).some(handsBackRequest)) {
      report(handler);
    }
  };

  const report = (node: ts.Node) => {
    const file = node.getSourceFile();
    const {line} = file.getLineAndCharacterOfPosition(node.getStart());
    found.push({at: `${path.relative(ROOT, file.fileName)}:${line + 1}`, text: node.getText().split('\n')[0].slice(0, 100)});
  };

  /** A call standing as a statement: either it drops a promise, or the function it calls may. */
  const checkStatement = (expression: ts.Expression, depth: number) => {
    const bare = ts.isVoidExpression(expression) ? expression.expression : expression;
    if (ts.isAwaitExpression(bare)) {
      return;
    }
    if (keepsNothingOf(bare)) {
      report(expression);
      return;
    }
    if (isThenable(bare)) {
      if (mutates(bare)) {
        report(expression);
      }
      return;
    }
    if (ts.isCallExpression(bare)) {
      functionsOf(bare.expression, depth).forEach(inner => checkFunction(inner, depth + 1));
    }
  };

  const checkFunction = (fn: FunctionNode, depth = 0) => {
    if (seen.has(fn) || depth > 3 || !fn.body || !fn.getSourceFile().fileName.match(SCANNED)) {
      return;
    }
    seen.add(fn);
    if (!ts.isBlock(fn.body)) {
      if (ts.isVoidExpression(fn.body)) {
        checkStatement(fn.body, depth);
      }
      return;
    }
    const walk = (node: ts.Node) => {
      if (ts.isFunctionLike(node)) {
        return;
      }
      if (ts.isExpressionStatement(node)) {
        checkStatement(node.expression, depth);
      }
      ts.forEachChild(node, walk);
    };
    ts.forEachChild(fn.body, walk);
  };

  const visit = (node: ts.Node) => {
    if (ts.isJsxAttribute(node) && HANDLER.test(node.name.getText()) && !NOT_A_PRESS.test(node.name.getText()) && node.initializer && ts.isJsxExpression(node.initializer)) {
      functionsOf(node.initializer.expression).forEach(fn => checkFunction(fn));
      checkHandedOver(node.initializer.expression, node);
    } else if (ts.isPropertyAssignment(node) && HANDLER.test(node.name.getText()) && !NOT_A_PRESS.test(node.name.getText())) {
      functionsOf(node.initializer).forEach(fn => checkFunction(fn));
    } else if (ts.isShorthandPropertyAssignment(node) && HANDLER.test(node.name.text) && !NOT_A_PRESS.test(node.name.text)) {
      declarationsOf(checker.getShorthandAssignmentValueSymbol(node)).forEach(declaration => {
        if (ts.isVariableDeclaration(declaration)) {
          functionsOf(declaration.initializer, 1).forEach(fn => checkFunction(fn));
        }
      });
    }
    ts.forEachChild(node, visit);
  };

  for (const file of program.getSourceFiles()) {
    if (SCANNED.test(file.fileName) && !file.isDeclarationFile && !/\.test\.tsx?$/.test(file.fileName)) {
      visit(file);
    }
  }
  return found;
}

describe('press handlers', () => {
  it('hand back every promise they start', () => {
    expect(droppedPromises(programOf())).toEqual([]);
  }, 180_000);

  it.each([
    ['a confirmation sheet that drops the removal it was given', [], 'src/kits/older/modals/ConfirmModal.tsx', '    return onConfirm();', '    onConfirm();', 'onConfirm()'],
    ['a check that drops its lazy query', [], 'src/features/home/onboarding/Onboarding.tsx', 'onPress={check}', 'onPress={() => void check()}', 'void check()'],
    [
      'a removal handed to a confirmation whose prop gives nothing back',
      ['src/features/gatehouse/correspondence/details/CorrespondenceDetailsPage.tsx'],
      'src/kits/newer/sharedUi/modals.tsx',
      'onConfirm?: () => void | Promise<unknown>;',
      'onConfirm?: () => void;',
      'onConfirm={confirmRemoval}',
    ],
  ])('are caught when %s', (_, roots, file, from, to, text) => {
    const found = droppedPromises(plantedProgram(roots, file, from, to));
    expect(found).toEqual([expect.objectContaining({text})]);
  }, 60_000);
});
