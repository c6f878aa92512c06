/*
 * Produces the legal notice as one cell of formatted text. The wording is fixed in Spanish, and
 * just the owner's details and the contact address are filled in from settings, each passed
 * through `literal` on its way into the template. The text uses the light markup that `texto`
 * takes: headings with two hashes, lists with hyphens, bold with asterisks, and explicit line
 * breaks between paragraphs.
 */
import type { Settings } from '../../../settings.ts';
import { type Celda, literal, texto } from '../../kit/index.ts';

/**
 * Several statements here describe how the application behaves: topics readable offline, no stored
 * searches or preferences, no cookies or analytics, no advertising, and links limited to the
 * information pages and the index. A change to any of that has to be matched in this text.
 * Sections also lean on their position: the last one sends readers to the first for contact
 * details, and the one on data protection says that the privacy policy follows this notice.
 * Whatever stands between the backticks is shown to the reader, so notes for maintainers must stay
 * outside.
 */
export const avisoLegal = ({ owner, contact }: Settings): Celda => texto`
  ## 1. DATOS DEL TITULAR
  En cumplimiento del artículo 10 de la Ley 34/2002, de 11 de julio, de servicios de la sociedad de la información y de
  comercio electrónico (LSSI), se facilitan los datos de quien edita la aplicación Vantorel y responde de ella (en
  adelante, «el titular»):
  - **Titular:** ${literal(owner.name)}
  - **NIF:** ${literal(owner.taxId)}
  - **Domicilio:** ${literal(owner.address)}
  - **Correo electrónico:** ${literal(contact)}

  Cualquier consulta, reclamación o comunicación relacionada con la aplicación puede dirigirse al domicilio o al correo
  electrónico indicados, que permiten un contacto directo y efectivo con el titular.

  ## 2. OBJETO Y ÁMBITO
  Este aviso regula el acceso a Vantorel (en adelante, «la aplicación») y el uso de sus contenidos. La aplicación es
  una obra de consulta de matemáticas, física y química para Educación Secundaria y Bachillerato: reúne definiciones,
  fórmulas, tablas, figuras y ejemplos resueltos, ordenados por temas, y un buscador por palabras clave. Informa además
  sobre su edición impresa, sobre documentos que pueden descargarse y sobre otras aplicaciones del titular.
  <br><br>
  Es usuario toda persona que abre la aplicación o consulta sus contenidos. El uso queda sujeto a las condiciones de
  este aviso, que puede leerse en cualquier momento, también sin conexión, en la pestaña de información. Quien no esté
  de acuerdo con ellas debe dejar de usar la aplicación y puede desinstalarla sin ningún otro trámite.
  <br><br>
  La descarga y la instalación se rigen, además, por las condiciones de la tienda o plataforma de la que se haya
  obtenido la aplicación. Esas condiciones son ajenas al titular y este aviso no las modifica.

  ## 3. CONDICIONES DE USO
  La consulta de los contenidos no exige registrarse, crear una cuenta ni facilitar dato alguno. Todos los temas se
  instalan con la aplicación y pueden leerse sin conexión a internet. La conexión sí es necesaria para abrir los
  enlaces externos, y su coste, si lo hay, depende del contrato del usuario con su operador.
  <br><br>
  El titular concede al usuario una autorización personal, no exclusiva e intransferible para usar la aplicación con
  fines de estudio, consulta y enseñanza, sin ánimo de lucro. El usuario se compromete a hacerlo de acuerdo con la ley,
  la buena fe y este aviso y, en particular, a no realizar ninguna de estas acciones:
  - Vender, alquilar, publicar o distribuir la aplicación, o una parte sustancial de sus contenidos, sin autorización
    escrita del titular.
  - Suprimir o alterar los avisos de autoría y de reserva de derechos, o presentar los contenidos como propios.
  - Difundir copias modificadas de la aplicación, introducir en ella código dañino o servirse de su nombre para
    suplantar al titular.
  - Emplearla con fines ilícitos o lesivos para terceros, o consultarla en exámenes y pruebas cuyas normas no lo
    permitan.

  El usuario responde, conforme a las normas generales, de los daños que cause al titular o a terceros por incumplir
  estas condiciones.
  <br><br>
  La aplicación se dirige a estudiantes, muchos de ellos menores de edad. No contiene publicidad de terceros, compras
  integradas ni medios para comunicarse con otros usuarios. Se recomienda que los padres, madres o tutores acompañen a
  los menores cuando estos abran un enlace externo, sobre todo si conduce a una tienda.

  ## 4. CARÁCTER DE LOS CONTENIDOS
  Los contenidos tienen una finalidad exclusivamente educativa. Son un apoyo para el estudio y el repaso, y no
  sustituyen a las explicaciones del profesorado, a los libros de texto ni a los currículos oficiales. El temario, la
  notación, los convenios de signos y los criterios de corrección pueden variar entre centros, comunidades autónomas y
  convocatorias; en caso de diferencia, el usuario debe atenerse a los que rijan en su curso o en su examen.
  La aplicación no es una publicación oficial ni cuenta con el respaldo de ninguna administración educativa o
  universidad. Las menciones a cursos, asignaturas y pruebas de acceso solo orientan sobre el nivel de los contenidos:
  no significan que estos abarquen todo lo exigible, ni que los ejemplos coincidan con los ejercicios de un examen.
  <br><br>
  Los ejemplos emplean modelos simplificados, datos ilustrativos y constantes redondeadas. No están pensados para
  cálculos profesionales de ingeniería, sanidad o seguridad. Los de aritmética mercantil no describen ningún producto
  real ni constituyen asesoramiento financiero.
  Las reacciones químicas y los experimentos se describen para explicar la teoría, y no son instrucciones de
  laboratorio. Algunos implican sustancias tóxicas, corrosivas o inflamables, electricidad o radiaciones, y no deben
  reproducirse sin las instalaciones, los equipos de protección y la supervisión adecuados.
  <br><br>
  El titular procura que los contenidos sean correctos y claros, pero una obra de esta extensión puede contener
  erratas u omisiones. Quien advierta alguna puede comunicarla al correo de contacto, indicando el tema y el apartado,
  para que se revise y, si procede, se corrija en una versión posterior.

  ## 5. PROPIEDAD INTELECTUAL E INDUSTRIAL
  Los textos, las figuras, los ejemplos, el diseño y el código de la aplicación, así como la selección y la disposición
  de sus contenidos, pertenecen al titular o se usan con licencia, y están protegidos por el texto refundido de la Ley
  de Propiedad Intelectual, aprobado por el Real Decreto Legislativo 1/1996, de 12 de abril. Su reproducción,
  distribución, comunicación pública y transformación requieren la autorización previa del titular, salvo en los casos
  que la ley o este aviso permiten.
  <br><br>
  Esa protección recae sobre la forma en que se exponen los contenidos, no sobre el conocimiento que transmiten. Las
  fórmulas, los teoremas, las leyes científicas, los métodos de cálculo y los valores de las constantes son de todos, y
  cualquiera puede usarlos libremente. Quedan también a salvo los límites que la ley establece, entre ellos la copia
  privada, la cita y la ilustración con fines educativos, en los términos de los artículos 31 y 32 del texto refundido.
  <br><br>
  El profesorado puede mostrar y proyectar la aplicación en sus clases sin pedir permiso, y el alumnado puede copiar
  fragmentos en sus apuntes y trabajos, citando la procedencia cuando los entregue o los difunda. Para cualquier otro
  uso, como incluir figuras o ejemplos en un libro, en un curso de pago o en otra aplicación, debe solicitarse
  autorización al correo de contacto, indicando qué contenidos se desea usar y con qué fin.
  <br><br>
  La aplicación incorpora componentes de terceros, como los tipos de letra y la biblioteca que compone las fórmulas.
  Pertenecen a sus autores y se rigen por sus propias licencias libres, cuyos avisos se distribuyen con la aplicación.
  Nada de lo dispuesto aquí restringe los derechos que esas licencias conceden.
  <br><br>
  El uso de la aplicación no otorga ningún derecho sobre su nombre, su logotipo ni los demás signos distintivos del
  titular o de terceros. Quien considere que un contenido vulnera sus derechos puede comunicarlo al titular,
  identificándose y señalando el contenido y el derecho afectados. La reclamación se examinará con diligencia y, si
  está fundada, el contenido se retirará o se modificará.

  ## 6. ENLACES, DESCARGAS Y COMPRAS
  Las páginas de información y el índice contienen enlaces a la tienda en la que se ofrece la edición impresa, a una
  tienda de aplicaciones, a documentos en formato PDF y a la dirección de correo del titular. Ninguno se abre por sí
  solo: es el usuario quien decide pulsarlo, y entonces sale de la aplicación y queda sujeto a las condiciones y a la
  política de privacidad del sitio de destino. Los temas de matemáticas, física y química no contienen enlaces.
  <br><br>
  Las referencias a la edición impresa y a otras aplicaciones son información comercial sobre productos del propio
  titular. En la aplicación no se celebra ningún contrato de compraventa ni se realiza pago alguno. El precio, los
  impuestos, los gastos de envío, la entrega, las garantías y el derecho de desistimiento son los que el vendedor
  comunique antes de la compra, y ante él se ejercen los derechos que de ella deriven. Las cubiertas y las páginas de
  muestra son orientativas y pueden diferir del ejemplar impreso.
  <br><br>
  Los documentos descargables pueden guardarse e imprimirse para el estudio personal o para su uso en clase, sin
  alterarlos, sin ánimo de lucro y conservando la mención de su procedencia.
  <br><br>
  Se puede enlazar a la página de descarga de la aplicación sin autorización previa, siempre que el enlace no dé a
  entender una colaboración o un respaldo que no existan. A su vez, que la aplicación enlace a un sitio ajeno no
  significa que el titular apruebe los demás productos, servicios o contenidos que allí se ofrezcan.
  <br><br>
  El titular no controla los sitios de terceros ni garantiza que estén disponibles. De acuerdo con el artículo 17 de la
  LSSI, no responde de la información a la que remiten los enlaces mientras no tenga conocimiento efectivo de que es
  ilícita o de que lesiona bienes o derechos de un tercero. Si llega a tenerlo, actuará con diligencia para suprimir o
  inutilizar el enlace.

  ## 7. GARANTÍAS Y RESPONSABILIDAD
  El titular pone un cuidado razonable en que la aplicación funcione correctamente, pero no puede asegurar que lo haga
  en todos los dispositivos y versiones de sistema operativo, ni que esté libre de todo error. Tampoco garantiza
  calificaciones ni resultados académicos, que dependen del trabajo de cada estudiante y del criterio de quien lo evalúa.
  <br><br>
  En la medida en que la ley lo permite, el titular no responde de los daños que deriven de un uso contrario a este
  aviso, de aplicar los contenidos a fines distintos del educativo, de averías del dispositivo o de la red, ni de
  copias alteradas por terceros u obtenidas fuera de los canales de distribución autorizados. Corresponde al usuario
  mantener su dispositivo actualizado y protegido.
  <br><br>
  Las direcciones de los enlaces son las vigentes al publicarse cada versión, y pueden cambiar o dejar de funcionar
  después. Los documentos descargables pueden no estar disponibles de forma temporal por mantenimiento, por averías o
  por causas de fuerza mayor. Ninguna de esas incidencias impide consultar los temas ya instalados.
  <br><br>
  Nada de lo anterior excluye ni limita la responsabilidad del titular por dolo o negligencia grave, ni ninguna otra
  que no pueda excluirse legalmente. Tampoco afecta a los derechos que reconoce a los consumidores el texto refundido
  de la Ley General para la Defensa de los Consumidores y Usuarios, aprobado por el Real Decreto Legislativo 1/2007, de
  16 de noviembre, incluidos los relativos a la conformidad de los contenidos digitales.

  ## 8. PROTECCIÓN DE DATOS Y COOKIES
  La aplicación no solicita ni guarda datos personales. No conserva las búsquedas, los temas consultados ni
  preferencia alguna, no elabora perfiles y no incluye herramientas de analítica o de seguimiento. Las palabras que se
  escriben en el buscador se comparan con el índice en el propio dispositivo y no salen de él.
  <br><br>
  La tienda de la que se descarga la aplicación y el sistema operativo del dispositivo pueden recoger por su cuenta
  datos de instalación, de uso o de errores. Lo hacen bajo su propia responsabilidad y conforme a sus políticas de
  privacidad, que el usuario puede consultar en la tienda y en los ajustes del dispositivo.
  <br><br>
  La aplicación no utiliza cookies ni otros dispositivos de almacenamiento y recuperación de datos de los previstos en
  el artículo 22.2 de la LSSI, por lo que no pide consentimiento para ello. Los sitios externos que el usuario decida
  visitar pueden emplear los suyos, y a ellos les corresponde informar de su uso.
  <br><br>
  Los datos de quien escribe al correo de contacto se tratan conforme al Reglamento (UE) 2016/679, general de
  protección de datos (RGPD), y a la Ley Orgánica 3/2018, de 5 de diciembre, de Protección de Datos Personales y
  garantía de los derechos digitales. La política de privacidad que sigue a este aviso detalla la finalidad del
  tratamiento, su base jurídica, el plazo de conservación y la forma de ejercer los derechos. Esos datos no se usan
  para enviar comunicaciones comerciales.

  ## 9. MODIFICACIONES Y VIGENCIA
  El titular puede corregir, ampliar o reordenar los contenidos y cambiar la presentación de la aplicación en versiones
  sucesivas, así como dejar de distribuirla, sin perjuicio de los derechos que la ley reconozca a quienes ya la hayan
  obtenido. Como los contenidos se instalan en el dispositivo, los cambios solo llegan al usuario cuando actualiza la
  aplicación, por lo que se aconseja usar la versión más reciente.
  <br><br>
  Este aviso puede modificarse para adaptarlo a cambios legales o a nuevas funciones. A cada versión de la aplicación
  se le aplica el texto que la acompaña, y las modificaciones no tienen efecto retroactivo.
  Si alguna de estas cláusulas se declara nula o ineficaz, se tendrá por no puesta y las demás conservarán su validez.
  Que el titular no exija en un caso concreto el cumplimiento de alguna de ellas no supone que renuncie a hacerlo en
  otro.

  ## 10. LEY APLICABLE Y JURISDICCIÓN
  Este aviso se rige por la legislación española. Si el usuario es un consumidor con residencia habitual en otro país,
  conserva la protección que le otorguen las normas imperativas de ese país que le sean aplicables.
  <br><br>
  Ante cualquier desacuerdo, el usuario puede dirigirse al titular por los medios indicados en el primer apartado para
  buscar una solución amistosa, sin que ello le impida acudir a las autoridades de consumo, a una entidad de resolución
  alternativa de litigios o a los tribunales.
  Cuando el usuario tenga la condición de consumidor, podrá acudir a los juzgados y tribunales de su propio domicilio.
  En los demás casos, y siempre que la ley admita la sumisión, las partes se someten a los del domicilio del titular.`;
