/*
 * Builds the privacy policy as one cell of text. The prose is fixed except for the owner's
 * details, the contact and one sentence on network use, which `conexiones` picks from the font
 * sheet's address. Statements such as the absence of cookies, sign-up and analytics are plain text
 * that nothing here checks against the program, so a change in what the application stores or
 * sends has to be matched by hand in this wording.
 */
import type { Settings } from '../../../settings.ts';
import { type Celda, literal, texto } from '../../kit/index.ts';

/** A font sheet on the web is the one setting that makes the screen use the network, so the policy must own to it. */
const conexiones = (fontSheet: string): string =>
  fontSheet.startsWith('https:')
    ? `Si hay conexión, descarga su tipo de letra de un servidor externo, que recibe la dirección IP y los datos
       técnicos de la petición.`
    : 'Funciona sin conexión y no envía nada a ningún servidor.';

/**
 * The owner's details and the contact go through `literal`, as they are values from the settings;
 * the sentence from `conexiones` goes in directly, as both of its forms are written here.
 */
export const politicaDePrivacidad = ({ owner, contact, fontSheet }: Settings): Celda => texto`
  **Responsable.** ${literal(owner.name)}, con NIF ${literal(owner.taxId)} y domicilio en ${literal(owner.address)},
  trata los datos conforme al Reglamento (UE) 2016/679 (RGPD) y a la Ley Orgánica 3/2018. Contacto:
  ${literal(contact)}.
  <br><br>
  **Uso de la aplicación.** Vantorel no pide ni guarda datos personales: no tiene registro, cookies, publicidad de
  terceros ni analítica, y las búsquedas se resuelven en el dispositivo sin conservarse. ${conexiones(fontSheet)}
  <br><br>
  **Mensajes de correo.** Si usted nos escribe, usamos su dirección y los datos que incluya solo para responderle, por
  nuestro interés legítimo en atender las consultas (artículo 6.1.f del RGPD). Se conservan hasta resolver la consulta
  y, después, bloqueados mientras puedan exigirse responsabilidades. El único tercero que accede a ellos es el
  proveedor del correo, por cuenta nuestra, y no se ceden salvo obligación legal. Los menores de catorce años deben
  escribir a través de sus padres o tutores.
  <br><br>
  **Enlaces externos.** Las tiendas y los documentos se abren fuera de la aplicación, y solo si usted pulsa su enlace.
  El sitio de destino recibe entonces los datos propios de toda visita, como la dirección IP, y los trata según su
  propia política de privacidad.
  <br><br>
  **Sus derechos.** Puede ejercer los derechos de acceso, rectificación, supresión, oposición, limitación del
  tratamiento y, cuando proceda, portabilidad, de forma gratuita, escribiendo al correo o al domicilio indicados.
  Recibirá respuesta en el plazo de un mes. También puede reclamar ante la Agencia Española de Protección de Datos.
  <br><br>`;
