/*
 * Lists, reads, adds, changes and removes the employees of the condominium in the caller's scope.
 * Reads pass through demandEnhanced; writes pass through writer, which keeps a copy of the seed's
 * lists before checking the permission. An insert or update then runs its input through checked
 * and photoOf, which throw before the list or a record is touched, so a refused write leaves the
 * data as it was. resetEmployees later puts the kept copy back into the live arrays.
 */
import {randomInt} from 'node:crypto';
import {GraphQLError} from 'graphql';
import type {BackendContext} from '../context';
import {enhancedPage, matches, orderByText} from '../paging';
import {demandEnhanced, enhancedScope, missing, NO_PERMISSION} from '../scope';
import type {EnhancedPaging, EnhancedScope} from '../scope';
import type {DomainEmployee, DomainFile} from '../seed/domain';
import type {Store} from '../store';
import {uploadNamed} from './uploads';
import {isBlank} from '../inputs';

interface EmployeeFields {
  name?: string | null;
  jobTitle?: string | null;
  description?: string | null;
  filename?: string | null;
}

/**
 * Each label carries its article because it opens the message, as in "A função deve ter no máximo
 * 40 caracteres."
 */
const LIMITS: Array<[keyof EmployeeFields, string, number]> = [
  ['name', 'O nome', 100],
  ['jobTitle', 'A função', 40],
  ['description', 'A descrição', 512],
];

const refused = (message: string) => new GraphQLError(message, {extensions: {code: 'BAD_USER_INPUT'}});

// The seed's employees of each store, kept before the first change so that a reset can put them back.
const seeded = new WeakMap<Store, Record<string, DomainEmployee[]>>();

/**
 * Copies only on the first call for a store; a later copy would take in changes already made. The
 * clone is deep because updates write into the employee objects themselves.
 */
function remember(store: Store): void {
  if (!seeded.has(store)) {
    seeded.set(store, structuredClone(Object.fromEntries(Object.entries(store.domain.condominiums).map(([id, domain]) => [id, domain.employees]))));
  }
}

/** Puts every condominium's employees back as the seed had them. */
export function resetEmployees(store: Store): void {
  // A store that has seen no write has no copy, and the loop then does nothing.
  for (const [id, rows] of Object.entries(seeded.get(store) ?? {})) {
    // The array is emptied and refilled in place, so whoever holds it sees the seed rows. The rows
    // are cloned again so that later updates can't reach the kept copy, which must serve the next
    // reset too.
    store.domain.condominiums[id]?.employees.splice(0, Infinity, ...structuredClone(rows));
  }
}

/** Writes are decided by the legacy permission names the user holds. */
function writer(ctx: BackendContext, permission: string): EnhancedScope {
  // Must come before any change. Doing it ahead of the permission check costs nothing, since a
  // refused write has changed nothing yet.
  remember(ctx.store);
  const scope = enhancedScope(ctx);
  // Without a user the optional chain gives undefined, so the write is refused as well.
  if (!scope.user?.permissions.includes(permission)) {
    throw new GraphQLError(NO_PERMISSION, {extensions: {code: 'AUTH_NOT_AUTHORIZED'}});
  }
  return scope;
}

/** The fields checked: required ones present, none over its limit. */
function checked(input: EmployeeFields, requireAll: boolean): EmployeeFields {
  // Works on a copy, so trimming leaves the caller's arguments alone.
  const fields: EmployeeFields = {...input};
  for (const key of ['name', 'jobTitle'] as const) {
    const value = fields[key];
    if (value !== undefined && value !== null) {
      fields[key] = value.trim();
    }
    // An insert needs both fields, while an update checks only those it was sent. With {name:
    // 'Rosa'}, an insert is refused for the job title and an update goes on.
    if ((requireAll || value !== undefined) && isBlank(fields[key])) {
      throw refused(key === 'name' ? 'Informe o nome.' : 'Informe a função.');
    }
  }
  // Runs after the trim, so spaces around a name or job title don't count. The description isn't
  // trimmed and counts as sent: 512 characters pass, 513 don't.
  for (const [key, label, max] of LIMITS) {
    const value = fields[key];
    if (typeof value === 'string' && value.length > max) {
      throw refused(`${label} deve ter no máximo ${max} caracteres.`);
    }
  }
  return fields;
}

/** The photo a filename names: the present one, a new upload of that name, or none for the empty text. */
function photoOf(filename: string | null | undefined, current: DomainFile | null, ownerId: string | undefined): DomainFile | null {
  if (filename === undefined || filename === null) {
    return current;
  }
  if (filename === '') {
    return null;
  }
  // The present photo is kept without looking for an upload. uploadNamed finds only the caller's
  // own uploads, so without this step an edit by someone other than the sender would be refused.
  if (current && current.name === filename) {
    return current;
  }
  const upload = uploadNamed(filename, ownerId);
  if (!upload) {
    throw refused('Foto não encontrada. Envie a foto novamente.');
  }
  // Takes the text after the last dot in lower case: "Foto.Frente.PNG" gives "png", and a name
  // without a dot gives an empty extension.
  const extension = upload.name.includes('.') ? upload.name.split('.').pop()!.toLowerCase() : '';
  return {name: upload.name, publicUri: upload.publicUri, mimeType: upload.mimeType, sizeInBytes: upload.sizeInBytes, extension, originalFileName: upload.name};
}

export const employeeResolvers = {
  Query: {
    employees(
      _: unknown,
      args: {pagination?: EnhancedPaging; orderBy?: string | null; filters?: {search?: string | null}},
      ctx: BackendContext,
    ) {
      const scope = enhancedScope(ctx);
      demandEnhanced(ctx, scope, ['listEmployees']);
      const {domain} = scope;
      const rows = domain.employees.filter(e => matches(args.filters?.search, e.name, e.jobTitle));
      return enhancedPage(orderByText(rows, args.orderBy, {name: e => e.name}), args.pagination);
    },
    employee(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const scope = enhancedScope(ctx);
      demandEnhanced(ctx, scope, ['listEmployees']);
      const employee = scope.domain.employees.find(e => e.id === id);
      return employee ? {__typename: 'Employee', ...employee} : missing('Funcionário não encontrado.');
    },
  },
  Mutation: {
    insertEmployee(_: unknown, {input}: {input: EmployeeFields}, ctx: BackendContext) {
      const {domain, condominiumId, user} = writer(ctx, 'createEmployee');
      const fields = checked(input, true);
      // The length part of the id can repeat after a removal, so the random number from 0 to
      // 999999 tells such ids apart. With 4 employees in condominium 202 the id starts with
      // "202-e5-". photoOf runs while the record is built, so an unknown photo throws before the
      // push.
      const employee: DomainEmployee = {
        id: `${condominiumId}-e${domain.employees.length + 1}-${randomInt(1_000_000)}`,
        name: fields.name!,
        jobTitle: fields.jobTitle!,
        description: fields.description ?? '',
        file: photoOf(fields.filename, null, user?.id),
      };
      domain.employees.push(employee);
      return {__typename: 'Employee', ...employee};
    },
    updateEmployee(_: unknown, {id, input}: {id: string; input: EmployeeFields}, ctx: BackendContext) {
      const {domain, user} = writer(ctx, 'updateEmployee');
      const employee = domain.employees.find(e => e.id === id) ?? missing('Funcionário não encontrado.');
      const {filename, ...fields} = checked(input, false);
      // Settled before the loop below, so an unknown photo is refused while the employee still has
      // all its old values.
      const file = photoOf(filename, employee.file, user?.id);
      for (const [key, value] of Object.entries(fields) as Array<[keyof Omit<DomainEmployee, 'id' | 'file'>, string | null | undefined]>) {
        // Null or absent keeps the present value; an empty description is stored and clears the
        // old text.
        if (value !== undefined && value !== null) {
          employee[key] = value;
        }
      }
      employee.file = file;
      return {__typename: 'Employee', ...employee};
    },
    removeEmployee(_: unknown, {id}: {id: string}, ctx: BackendContext) {
      const {domain} = writer(ctx, 'deleteEmployee');
      const index = domain.employees.findIndex(e => e.id === id);
      // missing throws here. Without that stop, splice would get -1 and remove the last employee.
      if (index < 0) {
        missing('Funcionário não encontrado.');
      }
      domain.employees.splice(index, 1);
      return true;
    },
  },
};
