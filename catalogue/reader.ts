/*
 * Turns the text of a data file into typed topics and entries by parsing it as ES5 and accepting
 * only a narrow form: two tables of flat records with quoted texts and decimal numbers. Control
 * runs from the file through tables and records down to single values. The source text travels
 * along, because fault positions are worked out from it and literals are checked as written. The
 * first departure found throws a DataFileError, so a returned catalogue is complete.
 */
import {
  type Expression,
  getLineInfo,
  type Node,
  type PrivateIdentifier,
  type Program,
  parse,
  type SpreadElement,
} from 'acorn';
import { ENTRY_FIELDS, TOPIC_FIELDS } from './fields.ts';
import type { Catalogue, Entry, Topic } from './records.ts';

type RecordNode = Expression | SpreadElement;

/** A fault in the form of a data file. Lines and columns count from 1. */
export class DataFileError extends Error {
  override readonly name = 'DataFileError';

  constructor(
    readonly line: number,
    readonly column: number,
    reason: string,
  ) {
    super(`line ${line}, column ${column}: ${reason}`);
  }
}

/** Reads the two tables from the syntax tree of a data file, so nothing in the file is ever run. */
export function readCatalogue(text: string): Catalogue {
  const [topics, entries, extra] = parseFile(text).body;
  const catalogue = {
    tTablaContenido: tableRecords(text, topics, 'tTablaContenido').map((record) => readTopic(text, record)),
    tContenidos: tableRecords(text, entries, 'tContenidos').map((record) => readEntry(text, record)),
  };
  // Checked last, so that a fault inside the tables is reported before a surplus statement.
  if (extra) fail(text, extra.start, 'only comments may follow the two tables');
  return catalogue;
}

function fail(text: string, offset: number, reason: string): never {
  const { line, column } = getLineInfo(text, offset);
  // acorn counts columns from 0, so a fault on the first character of a line becomes column 1.
  throw new DataFileError(line, column + 1, reason);
}

function parseFile(text: string): Program {
  try {
    // With preserveParens a parenthesised value stays a node of its own type and fails the later
    // checks, where it would otherwise pass as the bare value.
    return parse(text, { ecmaVersion: 5, preserveParens: true });
  } catch (error) {
    if (!(error instanceof SyntaxError && 'pos' in error && typeof error.pos === 'number')) throw error;
    // The position that acorn appends, such as "(3:14)", is cut off, because DataFileError states
    // its own.
    return fail(text, error.pos, error.message.replace(/ \(\d+:\d+\)$/, '').toLowerCase());
  }
}

function tableRecords(text: string, statement: Program['body'][number] | undefined, name: string): RecordNode[] {
  const [table, other] = statement?.type === 'VariableDeclaration' ? statement.declarations : [];
  if (table?.id.type !== 'Identifier' || table.id.name !== name || table.init?.type !== 'ArrayExpression') {
    return fail(text, statement?.start ?? text.length, `expected "var ${name} = ["`);
  }
  if (other) fail(text, other.start, `expected ";" after ${name}`);
  // A hole in the array is null and has no position, so its fault is placed where the record
  // before it ended, or just after the opening bracket.
  let end = table.init.start + 1;
  return table.init.elements.map((record) => {
    if (!record) return fail(text, end, 'a comma with no record before it follows here');
    end = record.end;
    return record;
  });
}

function readTopic(text: string, record: RecordNode): Topic {
  const fields = readFields(text, record, TOPIC_FIELDS);
  return { Id: fields.number('Id'), Materia: fields.text('Materia'), Tema: fields.text('Tema') };
}

function readEntry(text: string, record: RecordNode): Entry {
  const fields = readFields(text, record, ENTRY_FIELDS);
  return {
    Id: fields.number('Id'),
    Materia: fields.text('Materia'),
    Tema: fields.text('Tema'),
    Titulo: fields.text('Titulo'),
    PalabrasClave: fields.text('PalabrasClave'),
    Contenido: fields.text('Contenido'),
    Posicion: fields.number('Posicion'),
    Columna: fields.text('Columna'),
    ...(fields.has('PaginaGeneral') && { PaginaGeneral: fields.text('PaginaGeneral') }),
  };
}

function readFields<Name extends string>(text: string, record: RecordNode, names: readonly Name[]) {
  if (record.type !== 'ObjectExpression') return fail(text, record.start, 'expected a record between braces');
  // Values are only collected here and read when asked for, so an unknown or repeated field is
  // reported before a missing or malformed one.
  const values = new Map<string, Expression>();
  for (const field of record.properties) {
    if (field.type !== 'Property' || field.kind !== 'init' || field.key.type !== 'Identifier') {
      fail(text, field.start, 'expected an unquoted field name, a colon and a value');
    }
    const { name } = field.key;
    if (!names.some((known) => known === name)) fail(text, field.start, `unknown field ${name}`);
    if (values.has(name)) fail(text, field.start, `repeated field ${name}`);
    values.set(name, field.value);
  }
  const value = (name: Name) => values.get(name) ?? fail(text, record.start, `missing field ${name}`);
  return {
    has: (name: Name) => values.has(name),
    number: (name: Name) => readNumber(text, value(name), name),
    text: (name: Name) => readText(text, value(name), name),
  };
}

function readNumber(text: string, node: Node, field: string): number {
  // The digits are checked as written, since the value alone cannot tell 1000 from 1e3.
  const digits = text.slice(node.start, node.end);
  // A web view would take a number with a leading zero for octal.
  if (!/^(0|[1-9]\d*)$/.test(digits) || !Number.isSafeInteger(Number(digits))) {
    fail(text, node.start, `${field} must be a whole number in decimal digits`);
  }
  return Number(digits);
}

function readText(text: string, node: Expression | PrivateIdentifier, field: string): string {
  // The left side of 'a' + 'b' + 'c' is itself a sum, so the recursion joins the pieces in written
  // order and checks each one by itself.
  if (node.type === 'BinaryExpression' && node.operator === '+') {
    return readText(text, node.left, field) + readText(text, node.right, field);
  }
  if (node.type !== 'Literal' || typeof node.value !== 'string' || text[node.start] !== "'") {
    return fail(text, node.start, `${field} must be a text between single quotes`);
  }
  // Each match takes a backslash together with the character after it. In '\\frac' the pair is two
  // backslashes and passes; in '\frac' it is \f, which JavaScript would silently read as a form
  // feed. The s flag lets the pair include a line break, so a text may continue on the next line.
  for (const { 0: sequence, index } of text.slice(node.start, node.end).matchAll(/\\./gs)) {
    if (!/^\\[\\'\r\n]$/.test(sequence)) {
      fail(text, node.start + index, `unknown escape ${sequence}: a backslash is written twice`);
    }
  }
  return node.value;
}
