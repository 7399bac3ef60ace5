import { int, listOf, type Model, nested, reply } from './codec';

/** The shared paged list result: both keys required, `list` decoded element by element. */
export function page<T>(name: string, element: Model<T>) {
  return reply(name, { list: listOf(nested(element)), total: int });
}
