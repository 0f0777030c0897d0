import { useRoute } from '@react-navigation/native';
import { parseId } from '../../lib/parseId';

/**
 * The id in the route parameter `name`, read strictly: a whole number, or undefined when the
 * parameter is missing or is anything else (the screen then shows its failure text and sends
 * no request).
 */
export function useRouteId(name: string): number | undefined {
  const params: object | undefined = useRoute().params;
  return parseId(params === undefined ? undefined : Reflect.get(params, name));
}
