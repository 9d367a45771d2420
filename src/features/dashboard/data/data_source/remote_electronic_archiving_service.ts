/** The archive's remote calls, one per row; every call reads the token and the address afresh. */
import { dataSourceClass } from '../../../../core/network/operation_table';
import { ELECTRONIC_ARCHIVING_ROWS } from './electronic_archiving_operations';

export class RemoteElectronicArchivingService extends dataSourceClass(ELECTRONIC_ARCHIVING_ROWS) {}
