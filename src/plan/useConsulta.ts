import { useEffect, useState } from 'react';

/**
 * Runs a screen's request once, when the screen is first shown, and gives its outcome
 * (undefined while it is pending). A reply that arrives after the screen is gone changes nothing.
 */
export function useConsulta<T>(consultar: () => Promise<T>): T | undefined {
  const [resultado, setResultado] = useState<{ valor: T }>();
  useEffect(() => {
    let vivo = true;
    void consultar().then((valor) => {
      if (vivo) setResultado({ valor });
    });
    return () => {
      vivo = false;
    };
    // Once per visit: the route's parameters do not change while the screen stands.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return resultado?.valor;
}
