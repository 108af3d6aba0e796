// The app's own bitmap pictures, by name; each is an image source drawn at the picture's own size.
import Logo from './images/logo-header.png';
import LogoGray from './images/logo-gray.png';
import DocumentError from './images/document-error.png';
import DocumentSuccess from './images/document-success.png';
import HomeIcon from './icons/ic_Home.png';
import SearchIcon from './icons/ic_Search.png';
import FolderIcon from './icons/ic_Folder.png';
import FilterIcon from './icons/ic_Filter.png';
import ArrowLeft from './icons/ic_Arrow-Left.png';
import FilterBlack16 from './icons/ic_FilterBlack16.png';
import MenuOverflowVertical from './icons/ic_Menu-Overflow-Vertical.png';
import FileDocumentBlack24 from './icons/ic_File-DocumentBlack24.png';
import FilePDFBlack24 from './icons/ic_File-PDFBlack24.png';
import FileXLSXBlack24 from './icons/ic_File-XLSXBlack24.png';
import FileImageBlack24 from './icons/ic_ImageBlack24.png';
import CircleCloseBlack24 from './icons/ic_Circle-CloseBlack24.png';
import CloseBlack24 from './icons/ic_CloseBlack24.png';
import SearchBlack24 from './icons/ic_SearchBlack24.png';
import StarFullBlack24 from './icons/ic_Star-FullBlack24.png';
import FilterBlack24 from './icons/ic_FilterBlack24.png';
import ChevronRightBlack24 from './icons/ic_Chevron-RightBlack24.png';
import FolderAddBlack24 from './icons/ic_Folder-AddBlack24.png';
import UploadBlack24 from './icons/ic_UploadBlack24.png';
import ChevronDownBlack24 from './icons/ic_Chevron-DownBlack24.png';
import CheckWhite24 from './icons/ic_CheckWhite24.png';
import SumWhite24 from './icons/ic_SumWhite24.png';
import CloseWhite24 from './icons/ic_CloseWhite24.png';

export const imageAssets = Object.freeze({
  Logo,
  LogoGray,
  DocumentError,
  DocumentSuccess,
  HomeIcon,
  SearchIcon,
  FolderIcon,
  FilterIcon,
  ArrowLeft,
  FilterBlack16,
  MenuOverflowVertical,
  FileDocumentBlack24,
  FilePDFBlack24,
  FileXLSXBlack24,
  FileImageBlack24,
  CircleCloseBlack24,
  CloseBlack24,
  SearchBlack24,
  StarFullBlack24,
  FilterBlack24,
  ChevronRightBlack24,
  FolderAddBlack24,
  UploadBlack24,
  ChevronDownBlack24,
  CheckWhite24,
  SumWhite24,
  CloseWhite24,
});

export type ImageAssetName = keyof typeof imageAssets;
